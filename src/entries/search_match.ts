// Which entries a search text finds, and in what order. A typed space finds the no-break space
// that joins the words of most multi-word headwords (and the other way round): the two count as
// one character when matching and highlighting. The stored texts keep their no-break spaces.
import type { DicitonaryWord } from '../Dictionary Words/dictionary_word_data_structure';
import { lowerCase } from './text_rules';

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

/** Ends every key in the joined text: a text without it never matches across two keys. */
const KEY_SEPARATOR = '\u0000';

/**
 * The search over one fixed list of entries. Each entry's search key is made once, here, so that a
 * pass makes no string per entry. The keys are joined into one text in result order (shortest
 * headword first, equal lengths in list order), so a pass is one `indexOf` scan of that text that
 * finds the matches already in result order: no sort.
 * The list must not change afterwards (the entries are loaded and sorted once, at start).
 */
export class SearchIndex {
  /** The keys in result order, each followed by the separator. */
  private readonly joined: string;
  /** Where each key begins in joined, in result order, then the end of joined. */
  private readonly starts: Int32Array;
  /** The list position of the key at each place of the result order. */
  private readonly order: Int32Array;
  /** The keys in result order, for a text that holds the separator itself. */
  private readonly orderedKeys: string[];
  /** Every place in list order: the empty text's result, copied for each such pass. */
  private everyPosition: number[] | null = null;

  constructor(private readonly words: readonly DicitonaryWord[]) {
    const lengths = words.map((word) => word.pidgin.length);
    const order = words.map((_, i) => i).sort((a, b) => lengths[a] - lengths[b] || a - b);
    this.order = Int32Array.from(order);
    this.orderedKeys = order.map((i) => searchKey(words[i]));
    this.starts = new Int32Array(order.length + 1);
    let at = 0;
    this.orderedKeys.forEach((key, slot) => {
      this.starts[slot] = at;
      at += key.length + 1;
    });
    this.starts[order.length] = at;
    this.joined = this.orderedKeys.map((key) => key + KEY_SEPARATOR).join('');
  }

  /**
   * The places in the list of the entries whose search key contains the search text, letter case
   * ignored, shortest headword first (equal lengths keep their order). An empty text keeps all
   * entries in their order.
   */
  positions(searchText: string): number[] {
    if (searchText === '') {
      this.everyPosition ??= this.words.map((_, i) => i);
      return this.everyPosition.slice();
    }
    const found: number[] = [];
    const needle = foldSpaces(lowerCase(searchText));
    const { joined, starts, order } = this;
    if (needle.includes(KEY_SEPARATOR)) {
      // Such a text could match across two keys in the joined text.
      this.orderedKeys.forEach((key, slot) => {
        if (key.includes(needle)) found.push(order[slot]);
      });
      return found;
    }
    let slot = 0;
    for (let at = joined.indexOf(needle); at !== -1; at = joined.indexOf(needle, starts[slot])) {
      while (starts[slot + 1] <= at) slot++;
      found.push(order[slot]);
      // The next match is sought from the next key on: one result per entry.
      slot++;
    }
    return found;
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
