import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { parseWordList } from '../../src/Dictionary Words/word_list_format';
import { SEARCH_MAX_LENGTH } from '../../src/entries/search_match';
import { loadWord } from '../../src/entries/word_loading';
import { wordListProblems } from './word_list_check';

describe('the shipped word list', () => {
  it('meets every content rule', () => {
    const lists = parseWordList(readFileSync('assets/dictionary.tsv', 'utf8'));
    expect(wordListProblems(lists)).toEqual([]);
  });

  it('holds no entry whose joined text a search capped at the field length could miss', () => {
    const lists = parseWordList(readFileSync('assets/dictionary.tsv', 'utf8'));
    const longest = Math.max(
      ...lists.pidgin.map((raw, i) => {
        const word = loadWord(raw, lists.english[i]);
        return `${word.pidgin} ${word.english}`.length;
      }),
    );
    expect(longest).toBeLessThan(SEARCH_MAX_LENGTH);
  });
});
