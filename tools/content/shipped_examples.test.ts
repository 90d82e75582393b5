/*
 * Holds the shipped example sentences to the example rules, checked against the shipped word list,
 * and to a minimum number.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { exampleLines } from '../../src/Dictionary Words/example_format';
import { parseWordList } from '../../src/Dictionary Words/word_list_format';
import { EXAMPLES_FILE, exampleProblems } from './example_check';

const lists = parseWordList(readFileSync('assets/dictionary.tsv', 'utf8'));
const examples = readFileSync(EXAMPLES_FILE, 'utf8');

describe('the shipped example sentences', () => {
  it('meet every rule against the shipped word list', () => {
    expect(exampleProblems(lists, examples)).toEqual([]);
  });

  it('give at least 400 entries an example', () => {
    // Example lines are what is counted, so the file may grow freely but not shrink below 400 of
    // them.
    expect(exampleLines(examples).length).toBeGreaterThanOrEqual(400);
  });
});
