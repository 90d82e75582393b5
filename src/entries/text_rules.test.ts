/*
 * Pins the text rules by example: what is trimmed, how headwords compare, and where words and
 * phrases end. The no-break space runs through the cases since each rule treats it by its place:
 * dropped at the ends, kept inside, sorted after the letters, and a break between words.
 */
import { describe, expect, it } from 'vitest';
import { compareCodeUnits, phrasesOf, trimText, wordsOf } from './text_rules';

describe('trimText', () => {
  it.each([
    ['\t\t abus  \t\t', 'abus'],
    ['\t abrusim ka \t', 'abrusim ka'],
    ['\u00a0\u2003\ufeffmango\u3000\u2029', 'mango'],
    [' \t ', ''],
  ])('%j -> %j', (raw, core) => {
    expect(trimText(raw)).toBe(core);
  });

  it('keeps inner no-break spaces', () => {
    expect(trimText('\t\tai\u00a0bilong\t\t')).toBe('ai\u00a0bilong');
  });
});

describe('compareCodeUnits', () => {
  it('orders by code unit, a prefix first, a no-break space after every letter', () => {
    const words = ['ai\u00a0bilong', 'ailan', 'ai', 'aiglas', 'Z'];
    expect([...words].sort(compareCodeUnits)).toEqual([
      'Z',
      'ai',
      'aiglas',
      'ailan',
      'ai\u00a0bilong',
    ]);
  });
});

describe('wordsOf', () => {
  it.each([
    ['a straight apostrophe keeps a word whole', "it's all right", ["it's", 'all', 'right']],
    ['a curly apostrophe, as a phone types it, too', 'it’s all right', ['it’s', 'all', 'right']],
    ['a hyphen keeps a word whole', 'ice-cream', ['ice-cream']],
    ['a slash ends a word', 'how much/many', ['how', 'much', 'many']],
    ['a no-break space ends a word', 'ai\u00a0bilong', ['ai', 'bilong']],
    ['punctuation and runs of spaces leave no empty word', '  what?!  no, ', ['what', 'no']],
    ['accented letters and digits are part of a word', 'kaikái 2pela', ['kaikái', '2pela']],
  ])('%s: %j', (_name, text, words) => {
    // Splitting "  what?!  no, " gives an empty string at each end, which wordsOf has to filter
    // out.
    expect(wordsOf(text)).toEqual(words);
  });
});

describe('phrasesOf', () => {
  it.each([
    ['a sense per line', 'animal\ngame', ['animal', 'game']],
    ['synonyms apart by a comma or a semicolon', 'game, meat;food', ['game', ' meat', 'food']],
    ['alternatives apart by a slash', 'how much/many', ['how much', 'many']],
    [
      'an apostrophe ends no phrase, of either kind',
      "that's all, it’s done",
      ["that's all", ' it’s done'],
    ],
  ])('%s: %j', (_name, gloss, phrases) => {
    // Phrases come back untrimmed: " meat" keeps the space after its comma.
    expect(phrasesOf(gloss)).toEqual(phrases);
  });
});
