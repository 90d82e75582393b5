/*
 * Runs the content checks on the real dictionary, where each checker returns its problems as text
 * and an empty list means a pass. The last two tests load the rows as the app's entries and check
 * how the search copes with them.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { parseWordList } from '../../src/Dictionary Words/word_list_format';
import { SEARCH_MAX_LENGTH, searchResults } from '../../src/entries/search_match';
import { loadWord, sortByHeadword } from '../../src/entries/word_loading';
import { EVERYDAY_ENGLISH } from './everyday_english';
import {
  capitalProblems,
  SPELLING_VARIANTS_FILE,
  spellingVariantProblems,
  unfoundEnglish,
  variantTableProblems,
  wordListProblems,
} from './word_list_check';

const lists = parseWordList(readFileSync('assets/dictionary.tsv', 'utf8'));

describe('the shipped word list', () => {
  it('meets every content rule', () => {
    // No options are passed, so the fixed entry count, the counts per initial and the telling rows
    // all apply. Adding a row means raising `ENTRY_COUNT`, and a row added above a telling row
    // shifts that row's position too.
    expect(wordListProblems(lists)).toEqual([]);
  });

  it('has an entry for every spelling its variant table leads to', () => {
    expect(variantTableProblems(lists)).toEqual([]);
  });

  it('has the headword of every spelling variant, and no variant as a headword of its own', () => {
    expect(spellingVariantProblems(lists, readFileSync(SPELLING_VARIANTS_FILE, 'utf8'))).toEqual(
      [],
    );
  });

  it('has the capital of every province', () => {
    expect(capitalProblems(lists)).toEqual([]);
  });

  it('keeps a way in from every everyday English word', () => {
    expect(unfoundEnglish(lists, EVERYDAY_ENGLISH)).toEqual([]);
  });

  it('keeps the entries that the search "mas" finds, the two entries mas first', () => {
    const words = lists.pidgin.map((raw, i) => loadWord(raw, lists.english[i]));
    // Sorts the array in place, before the search runs over it.
    sortByHeadword(words);
    const found = searchResults(words, 'mas');
    // The loaded texts are in lower case, so "Mas" (March) and "mas" (must) differ only in their
    // glosses here.
    expect(found.slice(0, 2).map((word) => `${word.pidgin} ${word.english}`)).toEqual([
      'mas march (month)',
      'mas must',
    ]);
    // The 28 entries of the list before this round: an entry that gains or loses "mas" shows here.
    expect(found).toHaveLength(28);
  });

  it('holds no entry whose joined text a search capped at the field length could miss', () => {
    const longest = Math.max(
      ...lists.pidgin.map((raw, i) => {
        const word = loadWord(raw, lists.english[i]);
        return `${word.pidgin} ${word.english}`.length;
      }),
    );
    // Strictly less, so the longest headword and gloss, joined by one space, stay at least one
    // character under the cap.
    expect(longest).toBeLessThan(SEARCH_MAX_LENGTH);
  });
});
