// The shipped word lists, bundled at build time so they exist synchronously at start and offline.
import raw from '../../assets/dictionary.tsv?raw';
import { parseWordList, type WordLists } from './word_list_format';

let lists: WordLists | undefined;

function load(): WordLists {
  lists ??= parseWordList(raw);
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
