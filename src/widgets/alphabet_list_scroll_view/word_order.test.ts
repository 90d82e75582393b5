/*
 * Checks compareWords on whole sorted lists and entryOfWord on single words, at the borders of the
 * letter range: "_" still counts as a letter, "{" does not.
 */
import { compareWords, entryOfWord } from './word_order';

describe('word order', () => {
  test.each([
    [
      ['b', 'Bb', 'a', '_x', 'Ab'],
      ['Ab', 'Bb', '_x', 'a', 'b'],
    ],
    [
      ['c', '{b', '1a'],
      ['c', '{b', '1a'],
    ],
    [
      ['1a', '~', 'zed', 'Zed', 'é'],
      ['Zed', 'zed', '~', 'é', '1a'],
    ],
    [
      ['abc', 'ab', 'a', 'b'],
      ['a', 'ab', 'abc', 'b'],
    ],
  ])('%j sorts to %j', (words, sorted) => {
    // sort works in place; the copy leaves the table's row unchanged.
    expect([...words].sort(compareWords)).toEqual(sorted);
  });

  test.each([
    ['apple', 'a'],
    ['Apple', 'A'],
    ['_x', '_'],
    ['{b', '#'],
    ['1a', '#'],
    ['', '#'],
  ])('%j belongs to the side bar entry %j', (word, entry) => {
    expect(entryOfWord(word)).toBe(entry);
  });
});
