// Which entries a search text finds, and in what order. A typed space finds the no-break space
// that joins the words of most multi-word headwords (and the other way round): the two count as
// one character when matching and highlighting. The stored texts keep their no-break spaces.
import type { DicitonaryWord } from '../Dictionary Words/dictionary_word_data_structure';
import { lowerCase } from '../text_rules';

/**
 * The most characters the search field takes. Well above the longest entry's joined text, so a
 * longer text could find nothing anyway; a huge paste is cut here instead of costing the browser's
 * own text handling seconds.
 */
export const SEARCH_MAX_LENGTH = 256;

/** Treats a no-break space as a space; keeps the length, so match positions stay valid. */
export function foldSpaces(text: string): string {
  return text.replaceAll('\u00a0', ' ');
}

/** What a search text is sought in: headword and gloss joined by one space, lower-cased, folded. */
export function searchKey(word: DicitonaryWord): string {
  return foldSpaces(lowerCase(`${word.pidgin} ${word.english}`));
}

/**
 * The search over one fixed list of entries. Each entry's search key is made once, here, so that a
 * pass is one `includes` per entry and a sort of the matches, with no string made per entry.
 * The list must not change afterwards (the entries are loaded and sorted once, at start).
 */
export class SearchIndex {
  private readonly keys: string[];
  private readonly headwordLengths: number[];

  constructor(private readonly words: readonly DicitonaryWord[]) {
    this.keys = words.map(searchKey);
    this.headwordLengths = words.map((word) => word.pidgin.length);
  }

  /**
   * The places in the list of the entries whose search key contains the search text, letter case
   * ignored, shortest headword first (equal lengths keep their order). An empty text keeps all
   * entries in their order.
   */
  positions(searchText: string): number[] {
    const found: number[] = [];
    if (searchText === '') {
      for (let i = 0; i < this.keys.length; i++) found.push(i);
      return found;
    }
    const needle = foldSpaces(lowerCase(searchText));
    const { keys, headwordLengths } = this;
    for (let i = 0; i < keys.length; i++) {
      if (keys[i].includes(needle)) found.push(i);
    }
    // Array.prototype.sort is stable, and found is in list order.
    return found.sort((a, b) => headwordLengths[a] - headwordLengths[b]);
  }

  /** The entries at positions(searchText), as a new list. */
  results(searchText: string): DicitonaryWord[] {
    return this.positions(searchText).map((i) => this.words[i]);
  }
}

/**
 * The entries of the list that the search text finds, in result order (SearchIndex.positions).
 * Builds the keys on every call; a screen that searches one list again and again keeps an index.
 * The given list is not changed.
 */
export function searchResults(
  words: readonly DicitonaryWord[],
  searchText: string,
): DicitonaryWord[] {
  return new SearchIndex(words).results(searchText);
}
