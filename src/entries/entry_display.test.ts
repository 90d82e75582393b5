/*
 * Pins the text rules for showing and flagging entries, on glosses already split into one sense a
 * line.
 */
import { describe, expect, it } from 'vitest';
import { filterUnwatedSymbolFromPidginWord, firstSense, wordIsDirty } from './entry_display';

describe('wordIsDirty', () => {
  // The match is on plain substrings: "asexual" holds "sexual", while the capital in "Genitals"
  // and the line break inside "posterior\npart" each prevent one.
  it.each([
    ['female genitals', true],
    ['have sexual intercourse with a woman', true],
    ['asexual', true],
    ['testicles', true],
    ['anus\nbase, basis\nbuttock\ncause\norigin\nposterior part', true],
    ['Genitals', false],
    ['posterior\npart', false],
    ['big\nmain', false],
  ])('%j → %s', (gloss, dirty) => {
    expect(wordIsDirty(gloss)).toBe(dirty);
  });
});

describe('firstSense', () => {
  // A leading break is found at index 0, so the slice is empty rather than the second line.
  it.each([
    ['one sense alone', 'animal', 'animal'],
    ['the first of several', 'animal\nmeat\nbeast', 'animal'],
    ['a sense with a comma inside stays whole', 'base, basis\nbuttock', 'base, basis'],
    ['a gloss that starts with a break', '\nmeat', ''],
    ['no gloss', '', ''],
  ])('%s', (_, gloss, first) => {
    expect(firstSense(gloss)).toBe(first);
  });
});

describe('filterUnwatedSymbolFromPidginWord', () => {
  // Underscores go wherever they stand; slashes and no-break spaces stay.
  it.each([
    ['banana_', 'banana'],
    ['_a_b_', 'ab'],
    ['maritman/meri', 'maritman/meri'],
    ['ai\u00a0bilong', 'ai\u00a0bilong'],
  ])('%j → %j', (headword, shown) => {
    expect(filterUnwatedSymbolFromPidginWord(headword)).toBe(shown);
  });
});
