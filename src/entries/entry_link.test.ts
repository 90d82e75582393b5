/*
 * Checks the way from an entry to its address and back: the index names the entry, the name is
 * written as a fragment, and the parsed fragment must resolve to the same object. Writing and
 * reading are also checked apart for "+" and "~", which have a meaning of their own in an address,
 * and resolving for names that match no entry.
 */
import { describe, expect, it } from 'vitest';
import { DicitonaryWord } from '../Dictionary Words/dictionary_word_data_structure';
import { entryFragment, fragmentOf, parseEntryFragment } from './entry_link';
import { WordIndex, type WordRef } from './word_ref';

const NBSP = '\u00a0';
/**
 * The three equal headwords at places 3, 4 and 5 have occurrences 0, 1 and 2, written as no
 * number, "~2" and "~3".
 */
const words = [
  ['abus', 'animal'],
  [`ai${NBSP}pas`, 'blind'],
  ['banana_', 'banana'],
  ['mas', 'march'],
  ['mas', 'must'],
  ['mas', 'mass'],
].map(([pidgin, english]) => new DicitonaryWord(pidgin, english));
const index = new WordIndex(words);

describe('entry addresses', () => {
  it.each([
    ['a plain headword', 0, '#/w/abus'],
    ['a no-break space, written "+"', 1, '#/w/ai+pas'],
    ['the headword as stored, underscore kept', 2, '#/w/banana_'],
    ['the first of equal headwords has no number', 3, '#/w/mas'],
    ['the second of equal headwords', 4, '#/w/mas~2'],
    ['the third of equal headwords', 5, '#/w/mas~3'],
  ])('%s', (_name, position, fragment) => {
    const word = words[position];
    expect(fragmentOf(index, word)).toBe(fragment);
    const link = parseEntryFragment(fragment);
    // Compared by identity, since the headword alone could not tell one "mas" from another.
    expect(link && index.resolve(link)).toBe(word);
  });

  // Both forms end as the same stored headword: a "+" is replaced before decoding, and "%C2%A0"
  // becomes the no-break space through decoding.
  it.each([
    ['as shared before the "+": percent-encoded', '#/w/ai%C2%A0pas'],
    ['as written now', '#/w/ai+pas'],
  ])('a no-break space read %s', (_name, fragment) => {
    const link = parseEntryFragment(fragment);
    expect(link && index.resolve(link)).toBe(words[1]);
  });

  it('a plus sign of the headword itself stays escaped, never read as a no-break space', () => {
    expect(entryFragment({ headword: 'a+b', occurrence: 0 })).toBe('#/w/a%2Bb');
    // This holds because the parser replaces "+" before it decodes; in the other order "%2B" would
    // become a plus and then a no-break space.
    expect(parseEntryFragment('#/w/a%2Bb')).toEqual({ headword: 'a+b', occurrence: 0 });
  });

  it('a "~" inside a headword is escaped, so that it never reads as a number', () => {
    expect(entryFragment({ headword: 'a~2', occurrence: 0 })).toBe('#/w/a%7E2');
    // The number is looked for before decoding, so "%7E2" does not match as a suffix.
    expect(parseEntryFragment('#/w/a%7E2')).toEqual({ headword: 'a~2', occurrence: 0 });
  });
});

describe('parseEntryFragment', () => {
  // Written numbers count from 1 and occurrences from 0, so "~2" is read as 1. A number must start
  // with 1 to 9, which leaves "~0" in the name. "%E0%A4" is an incomplete UTF-8 sequence, on which
  // decodeURIComponent throws.
  it.each<[string, string, WordRef | null]>([
    ['no fragment', '', null],
    ['another fragment', '#top', null],
    ['no name', '#/w/', null],
    ['a name', '#/w/kaikai', { headword: 'kaikai', occurrence: 0 }],
    ['an escaped space', '#/w/haus%20sik', { headword: 'haus sik', occurrence: 0 }],
    ['a number', '#/w/mas~2', { headword: 'mas', occurrence: 1 }],
    ['"~1" is the first', '#/w/mas~1', { headword: 'mas', occurrence: 0 }],
    ['"~0" is part of the name', '#/w/mas~0', { headword: 'mas~0', occurrence: 0 }],
    [
      'a broken escape is taken as written',
      '#/w/ab%E0%A4',
      { headword: 'ab%E0%A4', occurrence: 0 },
    ],
  ])('%s', (_name, fragment, link) => {
    expect(parseEntryFragment(fragment)).toEqual(link);
  });
});

describe('an address that names no entry', () => {
  // Occurrence 3 asks for a fourth "mas" where the list has three. The other names differ from a
  // stored headword by a single character, and resolve must not smooth that over.
  it.each<[string, WordRef]>([
    ['an unknown name', { headword: 'pikinini', occurrence: 0 }],
    ['more of a headword than there are', { headword: 'mas', occurrence: 3 }],
    ['letter case counts', { headword: 'Abus', occurrence: 0 }],
    ['a typed space is not the no-break space', { headword: 'ai pas', occurrence: 0 }],
    ['the headword as shown, without its underscore', { headword: 'banana', occurrence: 0 }],
  ])('names no entry: %s', (_name, link) => {
    expect(index.resolve(link)).toBeNull();
  });
});
