/*
 * Checks which entries a search text finds and in what order, first on a short list that can be
 * followed by hand, then on the shipped words. The short list is searched both through a new index
 * per call and through one index shared by several texts. For the shipped words the expected
 * result is computed here by a plain filter and sort, so the joined-text scan is compared with a
 * second way of reaching the same places.
 */
import { describe, expect, it } from 'vitest';
import { DictionaryList } from '../Dictionary Words/dictionary_list';
import { DicitonaryWord } from '../Dictionary Words/dictionary_word_data_structure';
import { lowerCase } from './text_rules';
import { loadWord, sortByHeadword } from './word_loading';
import { SearchIndex, foldSpaces, searchKey, searchResults } from './search_match';

const NBSP = '\u00a0';
/**
 * The order matters: the tests below name entries by their place here. The two "mas" entries
 * differ only in gloss, so they show that equal headword lengths keep list order.
 */
const words = [
  ['abus', 'animal\ngame, meat'],
  ['ai', 'eye'],
  [`ai${NBSP}bilong${NBSP}sua`, 'head of a boil'],
  ['hamas', 'how much/many\nquantity'],
  ['mas', 'march'],
  ['mas', 'must'],
  ['masta', 'master\nwhite man'],
  ['pmv', 'public motor vehicle\nbus'],
  ['rat', 'rat'],
].map(([pidgin, english]) => new DicitonaryWord(pidgin, english));

function found(text: string): string[] {
  return searchResults(words, text).map((w) => `${w.pidgin}/${w.english.split('\n')[0]}`);
}

describe('searchResults', () => {
  // In result order the key "ai eye" is directly followed by "mas march", so the joined text holds
  // "eye", the separator, then "mas". "eyemas" fails on the separator; the text with the control
  // character would match there, which is why such a text is tested key by key.
  it.each([
    [
      'empty text keeps every entry in headword order',
      '',
      words.map((w) => `${w.pidgin}/${w.english.split('\n')[0]}`),
    ],
    [
      'shortest headword first, equal lengths in their order',
      'mas',
      ['mas/march', 'mas/must', 'hamas/how much/many', 'masta/master'],
    ],
    ['letter case ignored on both sides', 'PMV', ['pmv/public motor vehicle']],
    ['matches across headword and first sense', 'ai eye', ['ai/eye']],
    ['never across two senses', 'animal game', []],
    [
      'a typed space finds a no-break space',
      'ai bilong',
      [`ai${NBSP}bilong${NBSP}sua/head of a boil`],
    ],
    ['a typed no-break space finds a space', `white${NBSP}man`, ['masta/master']],
    ['leading space is kept', ' man', ['masta/master']],
    ['an entry whose key holds the text twice comes once', 'rat', ['rat/rat']],
    ['the end of one key and the start of the next match nothing', 'eyemas', []],
    ['a text holding a control character matches within one key only', 'eye\u0000mas', []],
    ['nothing matches', 'xyz', []],
  ])('%s', (_name, text, expected) => {
    expect(found(text)).toEqual(expected);
  });

  it('leaves the given list unchanged', () => {
    const before = [...words];
    searchResults(words, 'mas');
    expect(words).toEqual(before);
  });
});

describe('SearchIndex.positions', () => {
  const index = new SearchIndex(words);
  // For "mas" the three-letter headwords at 4 and 5 come first, then the five-letter ones at 3 and
  // 6.
  it.each([
    ['every place in list order for an empty text', '', [0, 1, 2, 3, 4, 5, 6, 7, 8]],
    ['places of the entries found, in result order', 'mas', [4, 5, 3, 6]],
    ['the same index answers a later, different text', 'ai bilong', [2]],
    ['a text found nowhere', 'xyz', []],
  ])('%s', (_name, text, expected) => {
    expect(index.positions(text)).toEqual(expected);
  });

  it("hands out a list of the caller's own for the empty text, every time", () => {
    // The index keeps its list for the empty text between calls, so reversing a shared array would
    // spoil the next answer.
    const first = index.positions('');
    first.reverse();
    expect(index.positions('')).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(index.positions('')).not.toBe(index.positions(''));
  });
});

describe('SearchIndex over the shipped entries', () => {
  const shipped = DictionaryList.pidgin.map((pidgin, i) =>
    loadWord(pidgin, DictionaryList.english[i]),
  );
  // Sorted before the index is built, as the index stores list places and needs the list to stay
  // unchanged.
  sortByHeadword(shipped);
  const index = new SearchIndex(shipped);
  /** The rule as it reads: every key tested, the matches sorted by headword length, stably. */
  function byTheRule(text: string): number[] {
    // The needle is lower-cased and folded just as the keys are; otherwise capitals or a no-break
    // space would find nothing here.
    const needle = foldSpaces(lowerCase(text));
    return shipped
      .map((word, i) => (searchKey(word).includes(needle) ? i : -1))
      .filter((i) => i >= 0)
      .sort((a, b) => shipped[a].pidgin.length - shipped[b].pidgin.length);
  }
  it.each([
    ['one letter, most entries', 'a'],
    ['a headword and its longer ones', 'mas'],
    ['capitals', 'PMV'],
    ['across headword and gloss', 'ai eye'],
    ['a typed space for a no-break space', 'ai bilong'],
    ['a trailing space', 'water '],
    ['a letter with an accent', 'é'],
    ['a text found nowhere', 'zzz'],
  ])('%s: %j', (_name, text) => {
    expect(index.positions(text)).toEqual(byTheRule(text));
  });
});
