/*
 * Plays recordings through AudioCache and AudioPlayer over a faked AudioContext and fetch, and
 * checks what the players report, in which order, and how a stalled read ends. The player module
 * keeps its audio context, decoded buffers and pending reads as long as it lives, so each test
 * imports it afresh after a reset. The ordering tests drain microtasks, while the time limits run
 * on a faked clock.
 */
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
  // Without this, a recording decoded in one case would still be held in the next, and "still to
  // be read" would start at once.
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
  // Each turn runs one more link of a promise chain; the read and the decode pass through several.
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
      // Not awaited yet: the player's step is queued ahead of the redraw below. A decoded
      // recording starts within that step, while a fetch needs further turns and lets the redraw
      // in first.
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
    // Subscribed after the first play, so that play's own report stays out of the order.
    first.onPlayerStateChanged((state) => order.push(`first ${state}`));
    second.onPlayerStateChanged((state) => order.push(`second ${state}`));
    void first.stop();
    await cache.play('abus.mp3');
    await settle();
    expect(order).toEqual(['first PlayerState.stopped', 'second PlayerState.playing']);
  });
});

describe('a recording that never answers', () => {
  /** fetch held until answer() is called. */
  function holdFetch(): { answer: () => void } {
    let answer = (): void => undefined;
    vi.stubGlobal(
      'fetch',
      vi.fn(
        () =>
          new Promise((resolve) => {
            answer = () =>
              resolve({ ok: true, arrayBuffer: () => Promise.resolve(new ArrayBuffer(8)) });
          }),
      ),
    );
    // Looks answer up when called, since the real one is set only once fetch runs.
    return { answer: () => answer() };
  }

  afterEach(() => {
    vi.useRealTimers();
  });

  type Advance = (ms: number) => Promise<unknown>;
  // The number is how long the play must still be waiting: 7900 + 100 reaches the 8000 ms limit,
  // 1900 + 100 the offline 2000 ms. The last row fails on the event, long before its limit.
  it.each<[string, boolean, number, (advance: Advance) => Promise<unknown>]>([
    ['online, after 8 s', true, 7900, (advance) => advance(100)],
    ['offline, after a moment', false, 1900, (advance) => advance(100)],
    [
      'at once when the browser goes offline',
      true,
      100,
      async (advance) => {
        window.dispatchEvent(new Event('offline'));
        await advance(0);
      },
    ],
  ])('fails the play %s, and its late answer plays nothing', async (_when, online, before, end) => {
    vi.useFakeTimers();
    // Set before the play, because the time limit is chosen when the load begins.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    const held = holdFetch();
    const { AudioCache, AudioPlayer, PlayerState } = await import('./audio_player');
    const player = new AudioPlayer();
    const states: string[] = [];
    player.onPlayerStateChanged((state) => states.push(state));
    let outcome = 'waiting';
    new AudioCache(player, 'pidgin/').play('abus.mp3').then(
      () => (outcome = 'played'),
      () => (outcome = 'failed'),
    );
    await vi.advanceTimersByTimeAsync(before);
    expect(outcome).toBe('waiting');
    await end((ms) => vi.advanceTimersByTimeAsync(ms));
    expect(outcome).toBe('failed');
    expect(player.state).toBe(PlayerState.stopped);

    // The late recording is still decoded and kept, but the play's promise has already been
    // rejected, so nothing starts.
    held.answer();
    await vi.advanceTimersByTimeAsync(100);
    expect(states).toEqual([]);
    // The player is free for the next press.
    vi.stubGlobal(
      'fetch',
      vi.fn(() =>
        Promise.resolve({ ok: true, arrayBuffer: () => Promise.resolve(new ArrayBuffer(8)) }),
      ),
    );
    // Another file, because the first is now decoded and would play without a fetch.
    await new AudioCache(player, 'pidgin/').play('kam.mp3');
    expect(states).toEqual([PlayerState.playing]);
  });
});
