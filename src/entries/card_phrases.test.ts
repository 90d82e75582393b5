/*
 * Runs phrasePositions over a small index and compares the places it returns as headwords. The
 * entries are stored with no-break spaces, which the helper turns into plain ones both for the
 * lookup and for the result.
 */
import { describe, expect, it } from 'vitest';
import { EntryIndex } from './entry_index';
import { phrasePositions } from './card_phrases';
import { loadWord } from './word_loading';

const NBSP = '\u00a0';
/**
 * The index keeps this order, which is not alphabetical, and the expected lists follow it.
 */
const words = [
  ['haus', 'house'],
  [`haus${NBSP}kaikai`, 'restaurant'],
  ['kaikai', 'food;eat'],
  [`kaikai${NBSP}bilong${NBSP}nait`, 'dinner'],
  [`kaikai${NBSP}marasin`, 'take medicine'],
  ['kaikaim', 'eat (something)'],
  ['long_', 'at'],
  [`long${NBSP}taim`, 'long ago'],
  ['mas', 'march'],
  ['mas', 'must'],
  [`taim${NBSP}bilong${NBSP}kaikai`, 'mealtime'],
  [`bilong${NBSP}nait`, 'of the night'],
].map(([pidgin, english]) => loadWord(pidgin, english));
const entries = new EntryIndex(words);

/**
 * The headword must be in the list as spelled here: findIndex gives -1 otherwise, for which
 * phrasePositions finds nothing. Without a limit, undefined is passed on and the default of 8
 * applies.
 */
const phrases = (headword: string, limit?: number): string[] =>
  phrasePositions(
    entries,
    words.findIndex((word) => word.pidgin.replaceAll(NBSP, ' ') === headword),
    limit,
  ).map((position) => words[position].pidgin.replaceAll(NBSP, ' '));

describe('phrasePositions', () => {
  it.each([
    [
      'phrases with the headword anywhere, as a whole word, in list order',
      'kaikai',
      ['haus kaikai', 'kaikai bilong nait', 'kaikai marasin', 'taim bilong kaikai'],
    ],
    ['a phrase held whole by a longer one', 'bilong nait', ['kaikai bilong nait']],
    ['a headword with its recording mark', 'long_', ['long taim']],
    ['never an equal headword', 'mas', []],
    ['none for a phrase no longer one holds', 'kaikai marasin', []],
  ])('%s', (_name, headword, expected) => {
    expect(phrases(headword)).toEqual(expected);
  });

  it('lists no more than the limit', () => {
    expect(phrases('kaikai', 2)).toEqual(['haus kaikai', 'kaikai bilong nait']);
  });
});
