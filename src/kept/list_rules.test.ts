/*
 * Table-driven checks of the pure list rules and of how entry names resolve against a word list.
 * Plain names go through the toggle and remember rules, where the order of the result is part of
 * each expectation. The naming cases use a small real WordIndex, because a name depends on which
 * word object is asked about and on its place among equal headwords. No storage or signal takes
 * part.
 */
import { describe, expect, it } from 'vitest';
import { DicitonaryWord } from '../Dictionary Words/dictionary_word_data_structure';
import { droppedFavouritesNote, rememberInList, resolveList, toggleInList } from './list_rules';
import { isWordRefList, WordIndex, type WordRef } from '../entries/word_ref';

const ref = (headword: string, occurrence = 0): WordRef => ({ headword, occurrence });
const a = ref('a');
const b = ref('b');
const c = ref('c');

describe('the favourites rule', () => {
  it.each([
    ['a new one goes in front', [a, b], c, [c, a, b]],
    ['one that is there comes out', [a, b, c], b, [a, c]],
    [
      'the same headword at another occurrence is another entry',
      [ref('kam')],
      ref('kam', 1),
      [ref('kam', 1), ref('kam')],
    ],
    ['the first into an empty list', [], a, [a]],
  ])('%s', (_case, list: WordRef[], toggled: WordRef, expected: WordRef[]) => {
    expect(toggleInList(list, toggled)).toEqual(expected);
  });
});

describe('the recent lookups rule', () => {
  it.each([
    ['newest first', [a, b], c, 50, [c, a, b]],
    ['a repeat moves to the front, not in twice', [a, b, c], c, 50, [c, a, b]],
    ['the one in front again changes nothing', [a, b], a, 50, [a, b]],
    ['the oldest falls off past the limit', [a, b], c, 2, [c, a]],
  ])('%s', (_case, list: WordRef[], opened: WordRef, limit: number, expected: WordRef[]) => {
    // The limit is passed in so that a short list can show the cut: with limit 2, c before [a, b]
    // makes [c, a, b] and b falls off.
    expect(rememberInList(list, opened, limit)).toEqual(expected);
  });

  it('keeps the last 50 by default', () => {
    const many = Array.from({ length: 60 }, (_, i) => ref(`w${i}`));
    // The arrow passes on two arguments only; given rememberInList itself, reduce would hand its
    // running index over as the limit. Of w0 to w59, each put in front, the 50 newest stay: w59
    // down to w10.
    const list = many.reduce<WordRef[]>((kept, next) => rememberInList(kept, next), []);
    expect(list).toHaveLength(50);
    expect(list[0]).toEqual(ref('w59'));
    expect(list[49]).toEqual(ref('w10'));
  });
});

describe('naming entries across word lists', () => {
  const kam = new DicitonaryWord('kam', 'come');
  const kamTwo = new DicitonaryWord('kam', 'arrive');
  const abus = new DicitonaryWord('abus', 'animal');
  const index = new WordIndex([abus, kam, kamTwo]);

  it.each([
    ['a single headword', abus, ref('abus')],
    ['the first of equal headwords', kam, ref('kam')],
    ['the second of equal headwords', kamTwo, ref('kam', 1)],
    ['an entry of another list', new DicitonaryWord('abus', 'animal'), null],
  ])('%s', (_case, word: DicitonaryWord, expected: WordRef | null) => {
    // The last case has the same headword and text as abus but is another object, so a match by
    // content would wrongly name it.
    expect(index.refOf(word)).toEqual(expected);
  });

  it('drops and counts names that no longer resolve, and repeats', () => {
    // The first name resolves to kamTwo. "gone" and the third "kam" resolve to nothing, which
    // makes 2 missing; the repeat does resolve, so it is skipped without being counted.
    expect(resolveList(index, [ref('kam', 1), ref('gone'), ref('kam', 2), ref('kam', 1)])).toEqual({
      kept: [ref('kam', 1)],
      words: [kamTwo],
      missing: 2,
    });
  });

  it.each([
    ['a list of names', [ref('a'), ref('b', 3)], true],
    ['an empty list', [], true],
    ['not a list', { headword: 'a', occurrence: 0 }, false],
    ['a name without occurrence', [{ headword: 'a' }], false],
    ['a fractional occurrence', [{ headword: 'a', occurrence: 0.5 }], false],
    ['a number for a headword', [{ headword: 1, occurrence: 0 }], false],
    ['null inside', [null], false],
  ])('stored value: %s', (_case, value: unknown, expected: boolean) => {
    // One bad name fails the whole list here, whereas storedRefList keeps the good names and drops
    // the rest.
    expect(isWordRefList(value)).toBe(expected);
  });
});

describe('the note for dropped favourites', () => {
  it.each([
    [1, '1 favourite no longer in the dictionary'],
    [2, '2 favourites no longer in the dictionary'],
    [1200, '1,200 favourites no longer in the dictionary'],
  ])('%i', (count, expected) => {
    expect(droppedFavouritesNote(count)).toBe(expected);
  });
});
