/*
 * Checks the path from a word to a played recording: getFileName picks the language and builds the
 * name, playAudio hands that name to the cache, and stopAudio ends playback. The cache's play and
 * the player's stop are replaced by spies, so no sound is needed and each kind of failure can be
 * staged. Console lines are collected in one array, because their number and order are part of
 * what is checked. The failure note is read from a rendered SnackbarHost.
 */
import { act, render, screen } from '@testing-library/preact';
import { createElement } from 'preact/compat';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { getFileName, playAudio, stopAudio } from './audio_controler';
import { DicitonaryWord } from './Dictionary Words/dictionary_word_data_structure';
import { globals } from './globals';
import { AudioCache, AudioPlayer } from './platform/audio_player';
import { SnackbarHost, hideSnackbar } from './toolkit/snackbar';

/**
 * Written as an escape because it looks like a plain space on screen. The logged name keeps it,
 * while the file name has an underscore in its place.
 */
const NBSP = '\u00a0';
let lines: string[];

beforeEach(() => {
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
  globals.isEnglish = false;
  // A note left showing by an earlier test would spoil the checks that the status starts out
  // empty.
  hideSnackbar();
});

afterEach(() => {
  vi.restoreAllMocks();
  globals.isEnglish = false;
});

describe('getFileName', () => {
  const hamas = new DicitonaryWord(`hamas${NBSP}krismas${NBSP}yu${NBSP}gat?`, 'how old are you?');
  const howMuch = new DicitonaryWord('hamas', 'how much/many\nquantity');
  const cassowary = new DicitonaryWord('muruk', 'cassowary (new britain)\n see also muruk');
  const banana = new DicitonaryWord('banana_', 'banana');

  // The log shows the name before its spaces become underscores. For "how much/many\nquantity" the
  // slash turns into "_(slash)_" and the line break into ";", giving "how
  // much_(slash)_many;quantity.mp3" in the log and "how_much_(slash)_many;quantity.mp3" as the
  // file name. A question mark is dropped, and an underscore already in the headword stays.
  it.each([
    [hamas, false, `hamas${NBSP}krismas${NBSP}yu${NBSP}gat.mp3`, 'hamas_krismas_yu_gat.mp3'],
    [howMuch, true, 'how much_(slash)_many;quantity.mp3', 'how_much_(slash)_many;quantity.mp3'],
    [
      cassowary,
      true,
      'cassowary (new britain); see also muruk.mp3',
      'cassowary_(new_britain);_see_also_muruk.mp3',
    ],
    [banana, false, 'banana_.mp3', 'banana_.mp3'],
    [banana, true, 'banana.mp3', 'banana.mp3'],
  ])('%o in English: %s logs %j', (word, english, logged, fileName) => {
    // With true as the second argument, the third one alone decides the language.
    expect(getFileName(word, true, english)).toBe(fileName);
    expect(lines).toEqual([logged]);
  });

  it('follows isEnglish at each call for a row button and ignores englishAudio then', () => {
    // The trailing underscore tells the two languages apart: "banana_" is the headword and
    // "banana" the gloss.
    expect(getFileName(banana, false, true)).toBe('banana_.mp3');
    globals.isEnglish = true;
    expect(getFileName(banana, false, false)).toBe('banana.mp3');
    // A card button keeps its own language whatever the drawer says.
    expect(getFileName(banana, true, false)).toBe('banana_.mp3');
  });
});

describe('playAudio and stopAudio', () => {
  const abus = new DicitonaryWord('abus', 'animal\ngame, meat');

  function pair() {
    const player = new AudioPlayer();
    return { player, cache: new AudioCache(player, 'pidgin/') };
  }

  it('logs the name twice and hands it to the cache without waiting', () => {
    const { player, cache } = pair();
    // This promise never settles, so a true answer proves that playAudio does not wait for the
    // sound.
    const play = vi.spyOn(cache, 'play').mockReturnValue(new Promise<void>(() => undefined));
    expect(playAudio(player, cache, abus, false, false)).toBe(true);
    expect(play).toHaveBeenCalledWith('abus.mp3');
    expect(lines).toEqual(['abus.mp3', 'playing -- abus.mp3']);
  });

  it('answers false when the request cannot be issued, says so, but lets a program fault through', () => {
    const { player, cache } = pair();
    render(createElement(SnackbarHost, null));
    // Throws straight from the call instead of rejecting, which is the case where playAudio can
    // still answer false.
    vi.spyOn(cache, 'play').mockImplementation(() => {
      throw new DOMException('no audio output', 'NotSupportedError');
    });
    let played: boolean | undefined;
    act(() => {
      played = playAudio(player, cache, abus, true, true);
    });
    expect(played).toBe(false);
    expect(lines).toEqual([
      'animal;game, meat.mp3',
      'playing -- animal;game,_meat.mp3',
      'could not play -- animal;game,_meat.mp3',
    ]);
    expect(screen.getByRole('status')).toHaveTextContent('This recording could not be played');
    // The note has to go first, or the empty status below could not show that a program fault
    // raises none.
    act(() => hideSnackbar());
    const missing = undefined as unknown as DicitonaryWord;
    expect(() => playAudio(player, cache, missing, true, true)).toThrow(TypeError);
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });

  it.each([
    ['missing', new Error('recording not found: assets/pidgin/abus.mp3')],
    ['undecodable', new DOMException('Unable to decode audio data', 'EncodingError')],
    ['unreachable offline', new TypeError('Failed to fetch')],
  ])('a %s recording writes one line and shows the note once the play fails', async (_, why) => {
    // Here the failure comes after playAudio has answered true. Even a TypeError counts as a
    // failed recording when it arrives as a rejection, unlike the one thrown for a missing word.
    const { player, cache } = pair();
    render(createElement(SnackbarHost, null));
    const failed = Promise.reject(why);
    vi.spyOn(cache, 'play').mockReturnValue(failed);
    expect(playAudio(player, cache, abus, false, false)).toBe(true);
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
    // Waiting inside act lets the rejection be handled and the note be drawn before the checks.
    await act(() => failed.catch(() => undefined));
    expect(lines).toEqual(['abus.mp3', 'playing -- abus.mp3', 'could not play -- abus.mp3']);
    expect(screen.getByRole('status')).toHaveTextContent('This recording could not be played');
  });

  it('issues the stop at once and logs a failed one in one line', async () => {
    const { player } = pair();
    const stop = vi.spyOn(player, 'stop').mockResolvedValue();
    // The result is held back unawaited, so that the next check sees the stop issued within the
    // call itself.
    const done = stopAudio(player);
    expect(stop).toHaveBeenCalledTimes(1);
    await done;
    expect(lines).toEqual([]);

    // A stop that throws and one that rejects must end alike: one line each, and a promise that
    // still resolves, since a rejection would fail the awaits here.
    stop.mockImplementation(() => {
      throw new DOMException('closed', 'InvalidStateError');
    });
    await stopAudio(player);
    stop.mockRejectedValue(new Error('gone'));
    await stopAudio(player);
    await Promise.resolve();
    expect(lines).toEqual(['failed to stop audio', 'failed to stop audio']);
  });
});
