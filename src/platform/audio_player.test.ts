import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/** A Web Audio stand-in: sources that start at once and never end by themselves. */
class FakeContext {
  state = 'running';
  readonly destination = {};
  addEventListener(): void {}
  resume(): Promise<void> {
    return Promise.resolve();
  }
  decodeAudioData(): Promise<object> {
    return Promise.resolve({ duration: 1 });
  }
  createBufferSource() {
    return {
      buffer: null,
      onended: null,
      connect: () => undefined,
      disconnect: () => undefined,
      start: () => undefined,
      stop: () => undefined,
    };
  }
}

beforeEach(() => {
  vi.resetModules();
  vi.stubGlobal('AudioContext', FakeContext);
  vi.stubGlobal(
    'fetch',
    vi.fn(() =>
      Promise.resolve({ ok: true, arrayBuffer: () => Promise.resolve(new ArrayBuffer(8)) }),
    ),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
});

/** Lets every promise settled so far run its reactions. */
async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe('a press on a play button', () => {
  it.each([
    // The finger rested on the button long enough for the read and the decode.
    { recording: 'decoded while the finger rested', prepared: true, before: ['playing', 'redraw'] },
    // Nothing to play yet: the state comes once the recording is read.
    { recording: 'still to be read', prepared: false, before: ['redraw', 'playing'] },
  ])(
    'with its recording $recording reports playing relative to work queued after it: $before',
    async ({ prepared, before }) => {
      const { AudioCache, AudioPlayer } = await import('./audio_player');
      const player = new AudioPlayer();
      const cache = new AudioCache(player, 'pidgin/');
      if (prepared) {
        cache.prepare('abus.mp3');
        await settle();
      }
      const order: string[] = [];
      player.onPlayerStateChanged((state) => order.push(state.replace('PlayerState.', '')));
      const played = cache.play('abus.mp3');
      // What the press's own redraw would be: queued right after the press.
      queueMicrotask(() => order.push('redraw'));
      await played;
      await settle();
      expect(order).toEqual(before);
    },
  );

  it('stops the row that sounded before and only then reports the new one playing', async () => {
    const { AudioCache, AudioPlayer } = await import('./audio_player');
    const [first, second] = [new AudioPlayer(), new AudioPlayer()];
    const cache = new AudioCache(second, 'pidgin/');
    await new AudioCache(first, 'pidgin/').play('as.mp3');
    cache.prepare('abus.mp3');
    await settle();
    const order: string[] = [];
    first.onPlayerStateChanged((state) => order.push(`first ${state}`));
    second.onPlayerStateChanged((state) => order.push(`second ${state}`));
    void first.stop();
    await cache.play('abus.mp3');
    await settle();
    expect(order).toEqual(['first PlayerState.stopped', 'second PlayerState.playing']);
  });
});
