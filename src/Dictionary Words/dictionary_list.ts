// The shipped word lists, bundled at build time so they exist synchronously at start and offline.
import raw from '../../assets/dictionary.tsv?raw';
import { debugLog } from '../base/debug_log';
import { describeMalformedLine, parseWordList, type WordLists } from './word_list_format';

let lists: WordLists | undefined;

/** The lists of a word list asset; each malformed line is left out with one log line. */
export function wordListsFrom(text: string): WordLists {
  return parseWordList(text, (malformed) => debugLog(describeMalformedLine(malformed)));
}

function load(): WordLists {
  lists ??= wordListsFrom(raw);
  return lists;
}

/** Two parallel read-only lists: position i of both is one entry. Created at their first use. */
export const DictionaryList = {
  get english(): readonly string[] {
    return load().english;
  },
  get pidgin(): readonly string[] {
    return load().pidgin;
  },
};
