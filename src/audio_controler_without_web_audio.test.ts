import { afterEach, describe, expect, it, vi } from 'vitest';
import { DicitonaryWord } from './Dictionary Words/dictionary_word_data_structure';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('a browser without Web Audio', () => {
  it('makes playAudio report failure after its two lines and one more, and nothing throws', async () => {
    vi.stubGlobal('AudioContext', undefined);
    vi.resetModules();
    const { playAudio } = await import('./audio_controler');
    const { AudioCache, AudioPlayer } = await import('./platform/audio_player');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const player = new AudioPlayer();
    const played = playAudio(
      player,
      new AudioCache(player, 'pidgin/'),
      new DicitonaryWord('abus', 'animal'),
      true,
      false,
    );
    expect(played).toBe(false);
    expect(log.mock.calls).toEqual([
      ['abus.mp3'],
      ['playing -- abus.mp3'],
      ['could not play -- abus.mp3'],
    ]);
  });
});
