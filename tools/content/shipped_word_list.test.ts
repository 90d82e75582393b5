import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { parseWordList } from '../../src/Dictionary Words/word_list_format';
import { wordListProblems } from './word_list_check';

describe('the shipped word list', () => {
  it('meets every content rule', () => {
    const lists = parseWordList(readFileSync('assets/dictionary.tsv', 'utf8'));
    expect(wordListProblems(lists)).toEqual([]);
  });
});
