// The address of one entry: "#/w/" and its headword as stored, percent-encoded, each no-break space
// written "+" so that the link reads as words ("#/w/ai+pas").
import { type WordIndex, type WordRef } from './word_ref';
import type { DicitonaryWord } from '../Dictionary Words/dictionary_word_data_structure';

const PREFIX = '#/w/';
const OCCURRENCE = /~([1-9]\d*)$/;
const NBSP = '\u00a0';

/**
 * The fragment for the entry a name stands for. Equal headwords are told apart by "~2", "~3", ...
 * after the name, the first by none: only the written form counts from 1.
 */
export function entryFragment(ref: WordRef): string {
  // "~" is left alone by encodeURIComponent; in a name it would read as an occurrence.
  const name = encodeURIComponent(ref.headword).replaceAll('~', '%7E').replaceAll('%C2%A0', '+');
  return ref.occurrence > 0 ? `${PREFIX}${name}~${ref.occurrence + 1}` : `${PREFIX}${name}`;
}

/**
 * What an address fragment names, or null when it is no entry's address; a name that no entry has
 * is still read. Links shared before the "+" ("#/w/ai%C2%A0pas") read the same: percent-encoding
 * never leaves a "+" of its own, so a "+" is always a no-break space.
 */
export function parseEntryFragment(fragment: string): WordRef | null {
  if (!fragment.startsWith(PREFIX)) return null;
  let name = fragment.slice(PREFIX.length).replaceAll('+', NBSP);
  let occurrence = 0;
  const suffix = OCCURRENCE.exec(name);
  if (suffix) {
    occurrence = Number(suffix[1]) - 1;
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

/** The fragment of an entry of the indexed list; one of another list counts as the first. */
export function fragmentOf(index: WordIndex, word: DicitonaryWord): string {
  return entryFragment(index.refOf(word) ?? { headword: word.pidgin, occurrence: 0 });
}
