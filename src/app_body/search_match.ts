// Which entries a search text finds, and in what order. A typed space finds the no-break space
// that joins the words of most multi-word headwords (and the other way round): the two count as
// one character when matching and highlighting. The stored texts keep their no-break spaces.
import type { DicitonaryWord } from '../Dictionary Words/dictionary_word_data_structure';
import { lowerCase } from '../text_rules';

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
  const kept = working.filter((word) =>
    foldSpaces(lowerCase(`${word.pidgin} ${word.english}`)).includes(needle),
  );
  // Array.prototype.sort is stable.
  return kept.sort((a, b) => a.pidgin.length - b.pidgin.length);
}
