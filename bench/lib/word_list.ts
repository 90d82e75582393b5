// The shipped entries, loaded and ordered exactly as the app does at start.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { parseWordList } from '../../src/Dictionary Words/word_list_format';
import { loadWord, sortByHeadword } from '../../src/entries/word_loading';

export interface Entry {
  readonly pidgin: string;
  readonly english: string;
}

export function loadEntries(root: string): Entry[] {
  const lists = parseWordList(readFileSync(join(root, 'assets/dictionary.tsv'), 'utf8'));
  const words = lists.pidgin.map((pidgin, i) => loadWord(pidgin, lists.english[i]));
  sortByHeadword(words);
  return words.map(({ pidgin, english }) => ({ pidgin, english }));
}

/** The size of the full word list the goals are set for. */
export const FULL_LIST_SIZE = 1855;
