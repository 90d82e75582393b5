// The address of one entry: "#/w/" and its headword as stored, percent-encoded ("#/w/ai%C2%A0pas").
// Equal headwords are told apart by "~2", "~3", ... after the name; the first has none. Names are
// matched exactly: an address that names no entry is still read, for its name.
import type { DicitonaryWord } from '../Dictionary Words/dictionary_word_data_structure';

const PREFIX = '#/w/';
const OCCURRENCE = /~([1-9]\d*)$/;

export interface EntryLink {
  /** The headword the address names, decoded. */
  readonly headword: string;
  /** Which of the entries with that headword, from 1. */
  readonly occurrence: number;
}

/** The fragment for the entry with this headword, the occurrence-th of its headword. */
export function entryFragment(headword: string, occurrence = 1): string {
  // "~" is left alone by encodeURIComponent; in a name it would read as an occurrence.
  const name = encodeURIComponent(headword).replaceAll('~', '%7E');
  return occurrence > 1 ? `${PREFIX}${name}~${occurrence}` : `${PREFIX}${name}`;
}

/** What an address fragment names, or null when it is no entry's address. */
export function parseEntryFragment(fragment: string): EntryLink | null {
  if (!fragment.startsWith(PREFIX)) return null;
  let name = fragment.slice(PREFIX.length);
  let occurrence = 1;
  const suffix = OCCURRENCE.exec(name);
  if (suffix) {
    occurrence = Number(suffix[1]);
    name = name.slice(0, suffix.index);
  }
  let headword = name;
  try {
    headword = decodeURIComponent(name);
  } catch {
    // A broken escape: the name is taken as it was written.
  }
  return headword === '' ? null : { headword, occurrence };
}

/** The fragment of this entry among the given ones (its place among equal headwords). */
export function fragmentOf(words: readonly DicitonaryWord[], word: DicitonaryWord): string {
  // An entry that is not among them counts as the first of its headword.
  const position = words.indexOf(word);
  let occurrence = 1;
  for (let i = 0; i < position; i++) if (words[i].pidgin === word.pidgin) occurrence += 1;
  return entryFragment(word.pidgin, occurrence);
}

/** The entry a link names, or null when none has that headword (or not that many do). */
export function findLinkedEntry(
  words: readonly DicitonaryWord[],
  link: EntryLink,
): DicitonaryWord | null {
  let seen = 0;
  for (const word of words) {
    if (word.pidgin === link.headword && ++seen === link.occurrence) return word;
  }
  return null;
}
