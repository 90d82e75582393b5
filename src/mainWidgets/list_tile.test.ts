/*
 * Pins down the text helpers of a list row, each a pure function from headword or gloss to what is
 * shown, spoken or flagged; no row is drawn.
 */
import { describe, expect, it } from 'vitest';
import { filterUnwatedSymbolFromPidginWord, getWord, rowName, wordIsDirty } from './list_tile';

describe('wordIsDirty', () => {
  // Plain substring matching: asexual holds sexual, Genitals fails on its capital, and a line
  // break between posterior and part is not the space the phrase has.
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

describe('getWord', () => {
  // Just the first line break gets the dots.
  it.each([
    ['big\nmain', 'big ...\nmain'],
    ['anus\nbase, basis\nbuttock', 'anus ...\nbase, basis\nbuttock'],
    ['eye', 'eye'],
    ['', ''],
  ])('%j → %j', (gloss, subtitle) => {
    expect(getWord(gloss)).toBe(subtitle);
  });
});

describe('filterUnwatedSymbolFromPidginWord', () => {
  // Underscores alone go; the no-break space stays.
  it.each([
    ['banana_', 'banana'],
    ['_a_b_', 'ab'],
    ['maritman/meri', 'maritman/meri'],
    ['ai\u00a0bilong', 'ai\u00a0bilong'],
  ])('%j → %j', (headword, shown) => {
    expect(filterUnwatedSymbolFromPidginWord(headword)).toBe(shown);
  });
});

describe('rowName', () => {
  // Five lines make one sense named and four counted.
  it.each([
    ['abus', 'animal\ngame, meat\ngarnish\nmeat\nside-dish', 'abus: animal, and 4 more senses'],
    ['bikpela', 'big\nmain', 'bikpela: big, and 1 more sense'],
    ['ai', 'eye', 'ai: eye'],
    ['muruk', 'cassowary\n see also muruk', 'muruk: cassowary, and 1 more sense'],
    ['ai\u00a0bilong', 'interest, the eye of', 'ai\u00a0bilong: interest, the eye of'],
  ])('%j with %j → %j', (headword, gloss, name) => {
    expect(rowName(headword, gloss)).toBe(name);
  });
});
