/*
 * Tests the forgiving matcher from its parts up: the key that folds spelling differences away, the
 * edit distance with its limit, then the suggestions for a typed text. The order of the
 * suggestions is part of what is compared.
 */
import { describe, expect, it } from 'vitest';
import { EntryIndex } from './entry_index';
import { loadWord } from './word_loading';
import { BY_EAR_SPELLINGS, editDistance, forgivingMatches, looseKey } from './forgiving_match';

const NBSP = '\u00a0';
// In headword order, as the main screen holds them.
const words = [
  ['abus', 'animal;game, meat'],
  [`ai${NBSP}bilong${NBSP}sua`, 'head of a boil'],
  ['aiskrim', 'ice-cream'],
  ['bikpela', 'big;main'],
  ['bilong', 'of;for'],
  ['faiv', 'five'],
  ['gut', 'good'],
  ['haus', 'house'],
  [`haus${NBSP}kaikai`, 'restaurant, eating house'],
  [`haus${NBSP}sik`, 'hospital'],
  ['kaikai', 'food;eat'],
  ['kakaruk', 'chicken'],
  ['mas', 'march'],
  ['mas', 'must'],
  ['pikinini', 'child'],
  ['pisin', 'bird'],
  ['sip', 'ship'],
  ['solwara', 'sea;salt water'],
  ['tenkyu', 'thank you'],
  ['wara', 'water;river'],
].map(([pidgin, english]) => loadWord(pidgin, english));
const entries = new EntryIndex(words);

/**
 * Writes a suggestion as headword and gloss, so that the two "mas" entries can be told apart.
 * Loading puts the senses on separate lines, which is why "food;eat" is expected as "food\neat";
 * commas stay.
 */
function suggested(text: string): string[] {
  return forgivingMatches(entries, text).map(
    (w) => `${w.pidgin.replaceAll(NBSP, ' ')}/${w.english}`,
  );
}

describe('looseKey', () => {
  // Spaces must go before doubled letters are folded: in "haus sik" the two s's meet only once the
  // space is gone, and then become one, "hausik".
  it.each([
    ['surrounding spaces go', '  water ', 'water'],
    ['spaces inside words go', 'kai kai', 'kaikai'],
    ['no-break spaces go', `haus${NBSP}sik`, 'hausik'],
    ['hyphens go', 'side-dish', 'sidedish'],
    ['letter case goes', 'PIKININI', 'pikinini'],
    ['accents go', 'kaikái', 'kaikai'],
    ['a doubled letter is one', 'watter', 'water'],
  ])('%s', (_name, text, key) => {
    expect(looseKey(text)).toBe(key);
  });

  it.each([
    ['blong', 'blong', 'bilong'],
    ['fela', 'bikfela', 'bikpela'],
    ['ck', 'kakaruck', 'kakaruk'],
    ['c', 'kakaruc', 'kakaruk'],
    ['ph', 'phaiv', 'faiv'],
    ['th', 'thenkyu', 'tenkyu'],
    ['ee', 'seep', 'sip'],
    ['oo', 'goot', 'gut'],
  ])('spelling by ear: "%s" as written (%s)', (heard, text, key) => {
    // The key alone would not prove that the table has the spelling: with "c" read as "k",
    // "kakaruck" could become "kakarukk" and fold to the right key without a "ck" rule.
    expect(BY_EAR_SPELLINGS.map(([h]) => h)).toContain(heard);
    expect(looseKey(text)).toBe(key);
  });

  it('"ee" is mapped before doubled letters become one', () => {
    // Folding first would leave "tre", with no "ee" for the rule to find.
    expect(looseKey('tree')).toBe('tri');
  });
});

describe('editDistance', () => {
  // The last two values are the limit and the expected distance. A result of limit + 1 says only
  // that the words are further apart than the limit, as 3 does for "pisin" and "pikinini". The
  // swap in "wtaer" would cost two as single-letter changes and so exceed its limit of 1.
  it.each([
    ['equal', 'water', 'water', 2, 0],
    ['one letter more', 'pikinni', 'pikinini', 2, 1],
    ['one letter changed', 'wator', 'water', 1, 1],
    ['two neighbours swapped count one', 'wtaer', 'water', 1, 1],
    ['above the limit stops at limit + 1', 'pisin', 'pikinini', 2, 3],
    ['lengths too far apart', 'haus', 'hausikkk', 2, 3],
  ])('%s', (_name, a, b, max, distance) => {
    expect(editDistance(a, b, max)).toBe(distance);
  });
});

describe('forgivingMatches', () => {
  // Rank matters as much as membership. "hausk" stands unedited inside "hauskaikai", the folded
  // "haus kaikai", yet "haus", a whole word one edit away, comes first. "mass" folds to "mas" and
  // fits both entries equally, so list order decides.
  it.each([
    [
      'spaces inside a headword ignored',
      'haussik',
      ['haus sik/hospital', 'haus/house', 'haus kaikai/restaurant, eating house'],
    ],
    [
      'runs of spaces as one',
      'haus  sik',
      ['haus sik/hospital', 'haus/house', 'haus kaikai/restaurant, eating house'],
    ],
    [
      'a space inside a word ignored',
      'kai kai',
      ['kaikai/food\neat', 'haus kaikai/restaurant, eating house'],
    ],
    [
      'an accented letter as the plain one',
      'kaikái',
      ['kaikai/food\neat', 'haus kaikai/restaurant, eating house'],
    ],
    [
      'the trailing space of a phone keyboard',
      'water ',
      ['wara/water\nriver', 'solwara/sea\nsalt water'],
    ],
    ['a hyphenated gloss without its hyphen', 'ice cream', ['aiskrim/ice-cream']],
    ['blong as bilong', 'blong', ['bilong/of\nfor', 'ai bilong sua/head of a boil']],
    ['fela as pela', 'bikfela', ['bikpela/big\nmain']],
    ['a doubled letter', 'watter', ['wara/water\nriver', 'solwara/sea\nsalt water']],
    ['one edit in a short word', 'kakarok', ['kakaruk/chicken']],
    ['two edits in a longer word', 'restorant', ['haus kaikai/restaurant, eating house']],
    ['one edit in a gloss word', 'hospitel', ['haus sik/hospital']],
    ['fewer edits first, before shorter headwords', 'pikinni', ['pikinini/child', 'pisin/bird']],
    [
      'whole words before matches inside them, even with more edits',
      'hausk',
      ['haus/house', 'haus sik/hospital', 'haus kaikai/restaurant, eating house'],
    ],
    ['equal matches in the search order', 'mass', ['mas/march', 'mas/must']],
  ])('%s: "%s"', (_name, text, expected) => {
    expect(suggested(text)).toEqual(expected);
  });

  // Spaces are dropped from keys, so senses and synonyms must be kept apart: run together, the
  // gloss of "abus" would hold both "animalgame" and "gamemeat" exactly.
  it.each([
    ['letters far from every word', 'xyz'],
    ['a doubled letter that is no word', 'qqq'],
    ['no letters at all', '!!!'],
    ['only spaces', '   '],
    ['too short for an edit', 'ia'],
    ['never across two senses', 'animalgame'],
    ['never across two synonyms of a sense', 'gamemeat'],
  ])('finds nothing: %s ("%s")', (_name, text) => {
    expect(suggested(text)).toEqual([]);
  });

  it('offers five at most', () => {
    // Each of the seven headwords is one edit from "ybus", so the limit alone keeps two of them
    // out.
    const many = ['a', 'b', 'c', 'd', 'e', 'f', 'g'].map((letter) => loadWord(`${letter}bus`, 'x'));
    expect(forgivingMatches(new EntryIndex(many), 'ybus')).toHaveLength(5);
  });
});

describe('headwords before gloss words', () => {
  // "stuck" folds to "stuk", one letter from "stua", and its headword "pas" is shorter than
  // "stoa"; the headword match must still win. For "stuk", "stoa" is two letters off, and the
  // gloss of "pas" leads.
  const few = new EntryIndex(
    [
      ['pas', 'closed;stuck'],
      ['sa', 'saw'],
      ['stoa', 'store, shop'],
    ].map(([pidgin, english]) => loadWord(pidgin, english)),
  );
  // Looks at the top suggestion only; with no suggestion it gives undefined, and the comparison
  // fails instead of the lookup throwing.
  const first = (text: string): string | undefined => forgivingMatches(few, text)[0]?.pidgin;

  it.each([
    ['a headword one edit away before a gloss word one edit away, however short', 'stua', 'stoa'],
    ['a gloss word one edit away when no headword is', 'stuk', 'pas'],
  ])('%s ("%s")', (_name, text, headword) => {
    expect(first(text)).toBe(headword);
  });
});
