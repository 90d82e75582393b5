// What real texts lead to, over the shipped word list and variant table: a sentence's words, the
// English word forms, the spelling variants and the ranking of the forgiving matches.
import { describe, expect, it } from 'vitest';
import { DictionaryList } from '../Dictionary Words/dictionary_list';
import { spellingVariants } from '../Dictionary Words/spelling_variant_list';
import { EntryIndex } from './entry_index';
import { forgivingPositions } from './forgiving_match';
import { searchResults } from './search_match';
import { MAX_SENTENCE_WORDS, sentenceEntries, sentenceWords } from './sentence_words';
import { suggestionPositions } from './suggestions';
import { loadWord, sortByHeadword } from './word_loading';

const words = DictionaryList.pidgin.map((pidgin, i) => loadWord(pidgin, DictionaryList.english[i]));
// Must come before the index: every place the tests compare is a place in this sorted list, and
// named() reads the same array.
sortByHeadword(words);
const entries = new EntryIndex(words);
const variants = spellingVariants();

/** An entry as the tests name it: its headword as shown, plain spaces. */
const named = (position: number | null): string | null =>
  position === null ? null : words[position].pidgin.replaceAll('\u00a0', ' ').replace(/_$/, '');

describe('a text of several words that finds nothing, word by word', () => {
  it.each([
    ['Tok Pisin, each word a headword', 'mi laik kaikai', ['mi', 'laik', 'kaikai']],
    ['English, each word a sense', 'I want food', ['mi', 'laik', 'kaikai']],
    [
      'punctuation dropped, letter case ignored',
      'Mi laik go long haus sik, plis!',
      ['mi', 'laik', 'go', 'long', 'haus', 'sik', 'plis'],
    ],
    ['a repeated word once', 'mi mi laik kaikai mi', ['mi', 'laik', 'kaikai']],
    ['a spelling variant to its headword', 'displa stua', ['dispela', 'stoa']],
    ['an English word form to its base form', 'children eating', ['pikinini', 'kaikai']],
    ['a typo to its forgiving match', 'mi laik kaikaii', ['mi', 'laik', 'kaikai']],
    ['a word with no entry at all', 'mi xqzv', ['mi', null]],
  ])('%s: "%s"', (_name, text, expected) => {
    // Guards the premise of each row: the plain search must find nothing for the whole text, or
    // the row would not show the case it names.
    expect(searchResults(words, text)).toEqual([]);
    expect(sentenceEntries(entries, text, variants).map((row) => named(row.position))).toEqual(
      expected,
    );
  });

  it('gives the words their own rows, in the text’s order', () => {
    expect(sentenceEntries(entries, 'kaikai mi', variants).map((row) => row.word)).toEqual([
      'kaikai',
      'mi',
    ]);
  });

  it(`takes ${MAX_SENTENCE_WORDS} words at most`, () => {
    // Thirteen different words, one above the limit, so the last is cut and the twelfth, "tupela",
    // ends the list.
    const text = 'wan tu tri foa faiv sikis seven et nain ten wanpela tupela tripela';
    expect(sentenceWords(text)).toHaveLength(MAX_SENTENCE_WORDS);
    expect(sentenceWords(text).at(-1)).toBe('tupela');
  });

  // Repeats are dropped before the words are counted, so "kaikaii, kaikaii!" is one word, below
  // the two a sentence needs.
  it.each([
    ['one word', 'kaikaii'],
    ['one word repeated', 'kaikaii, kaikaii!'],
  ])('has no rows for %s', (_name, text) => {
    expect(sentenceEntries(entries, text, variants)).toEqual([]);
  });
});

describe('a single word that finds nothing leads first to', () => {
  it.each([
    ['the base of an irregular plural', 'children', 'pikinini'],
    ['the base of another irregular plural', 'women', 'meri'],
    ['the base of an irregular past', 'went', 'go'],
    ['the base of an -ing form', 'eating', 'kaikai'],
    ['the base of a comparative', 'bigger', 'bikpela'],
    ['the base of a regular plural', 'babies', 'bebi'],
    ['the headword of a variant', 'stua', 'stoa'],
    ['the headword of a variant of an entry of its own', 'displa', 'dispela'],
    ['the headword of an SMS spelling', 'blo', 'bilong'],
    ['the headword of a variant of a phrase', 'haussik', 'haus sik'],
    ['the headword of another variant', 'komiuniti', 'komyuniti'],
  ])('%s: "%s" → %s', (_name, text, first) => {
    expect(named(suggestionPositions(entries, text, variants)[0])).toBe(first);
  });

  it('the base form’s entries with the word as a sense before those with it inside the gloss', () => {
    const offered = suggestionPositions(entries, 'children', variants).map(named);
    // Only the first two places are fixed; what follows them is left open.
    expect(offered.slice(0, 2)).toEqual(['pikinini', 'liklik pikinini']);
  });

  it('keeps the forgiving matches after what leads, five in all', () => {
    const offered = suggestionPositions(entries, 'stua', variants);
    expect(offered).toHaveLength(5);
    expect(new Set(offered).size).toBe(5);
    // The leading entry is taken out of the forgiving list because an entry is offered once. That
    // list holds five at most, so the cut to four matters when the leader was not among them.
    expect(offered.slice(1)).toEqual(
      forgivingPositions(entries, 'stua')
        .filter((p) => p !== offered[0])
        .slice(0, 4),
    );
  });
});

describe('the ranking of the forgiving matches', () => {
  // "stua" has four letters, so one edit is allowed. The headword "stoa" is one substitution away
  // and ranks 2. "stuck" is spelled "stuk" by ear, also one edit, but as a gloss word it ranks 3.
  // At equal rank the shorter headword would win, putting pas before stoa.
  it('keeps a headword one edit away among the five, before short gloss words ("stua")', () => {
    const offered = forgivingPositions(entries, 'stua').map(named);
    expect(offered).toContain('stoa');
    // "stuck" of pas is one edit from "stua" by its spelling by ear, as stoa is.
    expect(offered).not.toContain('pas');
  });
});
