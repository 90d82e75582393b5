/*
 * Checks the two texts a row derives from a gloss whose senses are split by line breaks: the drawn
 * subtitle and the spoken name.
 */
import { describe, expect, it } from 'vitest';
import { getWord, rowName } from './list_tile';

describe('getWord', () => {
  it.each([
    ['big\nmain', 'big ...\nmain'],
    ['anus\nbase, basis\nbuttock', 'anus ...\nbase, basis\nbuttock'],
    ['eye', 'eye'],
    ['', ''],
  ])('%j → %j', (gloss, subtitle) => {
    expect(getWord(gloss)).toBe(subtitle);
  });
});

describe('rowName', () => {
  // The count is of lines after the first: five lines give "4 more senses", and a "see also" line
  // counts too.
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
