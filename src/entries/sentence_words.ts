// A text of several words that finds nothing as a whole, taken word by word: each word's own
// entry, as a reader of a sentence ("mi laik kaikai", "I want food") would look each one up.
import type { DicitonaryWord } from '../Dictionary Words/dictionary_word_data_structure';
import { entryKeysOf, inSearchOrder } from './entry_keys';
import { forgivingPositions } from './forgiving_match';
import { baseFormPositions, variantPositions } from './suggestions';
import type { VariantTable } from '../Dictionary Words/spelling_variant_format';

/** The most words of one text that get a row. */
export const MAX_SENTENCE_WORDS = 12;

/** Anything but letters, digits, hyphens and apostrophes ends a word. */
const WORD_BREAK = /[^\p{L}\p{N}'\u2019-]+/u;
const EDGE_MARKS = /^['\u2019-]+|['\u2019-]+$/g;

/** The text's words, punctuation dropped, lower case, each once, in order; at most twelve. */
export function sentenceWords(text: string): string[] {
  const found = text
    .toLowerCase()
    .split(WORD_BREAK)
    .map((word) => word.replace(EDGE_MARKS, ''))
    .filter((word) => word !== '');
  return [...new Set(found)].slice(0, MAX_SENTENCE_WORDS);
}

export interface SentenceWord {
  readonly word: string;
  /** The place of the word's entry in the list; null when it has none. */
  readonly position: number | null;
}

/**
 * The entry of one word: a headword equal to it, else the headword of its spelling variant, else
 * an entry with a sense equal to it (shortest headword first), else one with a sense equal to its
 * English base form, else its best forgiving match. In an English text a sense comes before a
 * headword: "I" of "I want food" is mi, not the predicate marker i.
 */
export function wordEntry(
  words: readonly DicitonaryWord[],
  word: string,
  variants: VariantTable,
  english = false,
): number | null {
  const keys = entryKeysOf(words);
  const headword = keys.byHeadword.get(word)?.[0] ?? variantPositions(words, word, variants)[0];
  const sense = inSearchOrder(words, keys.bySense.get(word) ?? [])[0];
  const own =
    (english ? (sense ?? headword) : (headword ?? sense)) ??
    baseFormPositions(words, word)[0] ??
    forgivingPositions(words, word, 1)[0];
  return own ?? null;
}

/**
 * Whether a text reads as English: more of its words are only a sense of some entry than are only
 * a headword. A word that is both ("go", "i") tells nothing.
 */
function readsAsEnglish(words: readonly DicitonaryWord[], parts: readonly string[]): boolean {
  const { byHeadword, bySense } = entryKeysOf(words);
  let balance = 0;
  for (const part of parts) {
    const headword = byHeadword.has(part);
    const sense = bySense.has(part);
    if (sense && !headword) balance++;
    if (headword && !sense) balance--;
  }
  return balance > 0;
}

/** The rows of a text of two words or more; none for a text of one word. */
export function sentenceEntries(
  words: readonly DicitonaryWord[],
  text: string,
  variants: VariantTable,
): SentenceWord[] {
  const parts = sentenceWords(text);
  if (parts.length < 2) return [];
  const english = readsAsEnglish(words, parts);
  return parts.map((word) => ({ word, position: wordEntry(words, word, variants, english) }));
}
