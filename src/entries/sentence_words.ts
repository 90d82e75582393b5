// A text of several words that finds nothing as a whole, taken word by word: each word's own
// entry, as a reader of a sentence ("mi laik kaikai", "I want food") would look each one up.
import type { EntryIndex } from './entry_index';
import { inSearchOrder } from './entry_keys';
import { forgivingPositions } from './forgiving_match';
import { baseFormPositions, variantPositions } from './suggestions';
import type { VariantTable } from '../Dictionary Words/spelling_variant_format';
import { wordsOf } from './text_rules';

/** The most words of one text that get a row. */
export const MAX_SENTENCE_WORDS = 12;

const EDGE_MARKS = /^['\u2019-]+|['\u2019-]+$/g;

/** The text's words, punctuation dropped, lower case, each once, in order; at most twelve. */
export function sentenceWords(text: string): string[] {
  const found = wordsOf(text.toLowerCase())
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
  entries: EntryIndex,
  word: string,
  variants: VariantTable,
  english = false,
): number | null {
  const { keys, words } = entries;
  const headword = keys.byHeadword.get(word)?.[0] ?? variantPositions(entries, word, variants)[0];
  const sense = inSearchOrder(words, keys.bySense.get(word) ?? [])[0];
  const own =
    (english ? (sense ?? headword) : (headword ?? sense)) ??
    baseFormPositions(entries, word)[0] ??
    forgivingPositions(entries, word, 1)[0];
  return own ?? null;
}

/**
 * Whether a text reads as English: more of its words are only a sense of some entry than are only
 * a headword. A word that is both ("go", "i") tells nothing.
 */
function readsAsEnglish(entries: EntryIndex, parts: readonly string[]): boolean {
  const { byHeadword, bySense } = entries.keys;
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
  entries: EntryIndex,
  text: string,
  variants: VariantTable,
): SentenceWord[] {
  const parts = sentenceWords(text);
  if (parts.length < 2) return [];
  const english = readsAsEnglish(entries, parts);
  return parts.map((word) => ({ word, position: wordEntry(entries, word, variants, english) }));
}
