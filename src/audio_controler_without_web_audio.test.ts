/*
 * With the AudioContext global gone, a play request fails as it is issued, and playAudio must turn
 * that into a false result and log lines.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DicitonaryWord } from './Dictionary Words/dictionary_word_data_structure';
import { playAudio } from './audio_controler';
import { AudioCache, AudioPlayer } from './platform/audio_player';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('a browser without Web Audio', () => {
  // The audio output is opened at the first play, in this file's own module graph: this one.
  it('makes playAudio report failure after its two lines and one more, and nothing throws', () => {
    vi.stubGlobal('AudioContext', undefined);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const player = new AudioPlayer();
    const played = playAudio(
      player,
      new AudioCache(player, 'pidgin/'),
      new DicitonaryWord('abus', 'animal'),
      true,
      false,
    );
    // False means the request threw at once with neither a TypeError nor a ReferenceError, which
    // playAudio rethrows; a rejected promise would have given true.
    expect(played).toBe(false);
    expect(log.mock.calls).toEqual([
      ['abus.mp3'],
      ['playing -- abus.mp3'],
      ['could not play -- abus.mp3'],
    ]);
  });
});
