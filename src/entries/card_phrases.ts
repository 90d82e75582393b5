// The entries built on a headword: those whose headword holds it as whole words ("kaikai" in
// "kaikai bilong nait", never in "kaikaim"), for the card's list of phrases.
import type { EntryIndex } from './entry_index';

/** The most phrases a card lists. */
export const MAX_PHRASES = 8;

function holdsRun(words: readonly string[], run: readonly string[]): boolean {
  for (let at = 0; at + run.length <= words.length; at++) {
    if (run.every((part, i) => words[at + i] === part)) return true;
  }
  return false;
}

/** Up to `limit` places of the entries built on the entry at `position`, in list order. */
export function phrasePositions(
  entries: EntryIndex,
  position: number,
  limit = MAX_PHRASES,
): number[] {
  const { headwordWords, byHeadwordWord } = entries.keys;
  const own = headwordWords[position];
  const found: number[] = [];
  if (!own || own.length === 0) return found;
  // Only the entries whose headword holds its first word can hold it whole; they are in list order.
  for (const other of byHeadwordWord.get(own[0]) ?? []) {
    if (found.length >= limit) break;
    const parts = headwordWords[other];
    // Longer only: an equal headword ("mas" and "mas") is another entry, not a phrase built on it.
    if (parts.length > own.length && holdsRun(parts, own)) found.push(other);
  }
  return found;
}
