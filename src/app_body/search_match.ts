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

/**
 * The entries whose headword and gloss, joined by one space, contain the search text, letter case
 * ignored, shortest headword first (equal lengths keep their order). An empty text keeps all
 * entries in their order. The given list is not changed.
 */
export function searchResults(
  words: readonly DicitonaryWord[],
  searchText: string,
): DicitonaryWord[] {
  const working = [...words];
  if (searchText === '') return working;
  const needle = foldSpaces(lowerCase(searchText));
  const kept = working.filter((word) => matches(word, needle));
  // Array.prototype.sort is stable.
  return kept.sort((a, b) => a.pidgin.length - b.pidgin.length);
}

/**
 * Whether `${pidgin} ${english}`, lower-cased and folded, contains the (lower-cased, folded)
 * needle. Loaded entries are lower case already, and lower-casing twice changes nothing, so only
 * a needle with a space needs the joined, folded text: any other needle cannot reach across the
 * joining space or meet a no-break space, and is found in one of the two texts as they are. This
 * keeps a pass over all entries free of new strings for the common case of one typed word.
 */
function matches(word: DicitonaryWord, needle: string): boolean {
  if (!needle.includes(' ')) {
    return lowerCase(word.pidgin).includes(needle) || lowerCase(word.english).includes(needle);
  }
  return foldSpaces(lowerCase(`${word.pidgin} ${word.english}`)).includes(needle);
}
