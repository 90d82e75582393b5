// The rules of the two kept lists. Both are newest first and hold an entry at most once; the recent
// lookups keep only the latest RECENT_LIMIT.
import { countText } from '../base/count_text';
import type { DicitonaryWord } from '../Dictionary Words/dictionary_word_data_structure';
import { sameRef, type WordIndex, type WordRef } from '../entries/word_ref';

export const RECENT_LIMIT = 50;
/** How many recent lookups the drawer shows before "Show all". */
export const RECENT_SHOWN = 10;

/** Adds the entry at the front, or takes it out when it is there. */
export function toggleInList(list: readonly WordRef[], ref: WordRef): WordRef[] {
  return setInList(list, ref, !listHas(list, ref));
}

/**
 * Puts the entry in (at the front, unless it is there already) or takes it out. A press means the
 * one or the other, so that applied to a list another tab has changed meanwhile it does what the
 * press showed, never the opposite.
 */
export function setInList(list: readonly WordRef[], ref: WordRef, kept: boolean): WordRef[] {
  if (!kept) return list.filter((other) => !sameRef(other, ref));
  return listHas(list, ref) ? [...list] : [ref, ...list];
}

/** The entry moves (or goes) to the front; the oldest beyond the limit fall off. */
export function rememberInList(
  list: readonly WordRef[],
  ref: WordRef,
  limit = RECENT_LIMIT,
): WordRef[] {
  return [ref, ...list.filter((kept) => !sameRef(kept, ref))].slice(0, limit);
}

export function listHas(list: readonly WordRef[], ref: WordRef): boolean {
  return list.some((kept) => sameRef(kept, ref));
}

export interface ResolvedList {
  /** The names that still resolve, in their order, without repeats. */
  readonly kept: WordRef[];
  readonly words: DicitonaryWord[];
  /** How many names no longer stand for an entry. */
  readonly missing: number;
}

/** The list against the loaded words: names of entries that are gone are dropped and counted. */
export function resolveList(index: WordIndex, list: readonly WordRef[]): ResolvedList {
  const kept: WordRef[] = [];
  const words: DicitonaryWord[] = [];
  let missing = 0;
  for (const ref of list) {
    const word = index.resolve(ref);
    if (!word) missing += 1;
    else if (!listHas(kept, ref)) {
      kept.push(ref);
      words.push(word);
    }
  }
  return { kept, words, missing };
}

/** The note shown in the favourites list for entries dropped at start. */
export function droppedFavouritesNote(count: number): string {
  return count === 1
    ? '1 favourite no longer in the dictionary'
    : `${countText(count)} favourites no longer in the dictionary`;
}
