// What the latest filtering pass came to, for the empty state and the spoken count: places in the
// word list, not rows, which the view that shows them makes.
import { createContext } from 'preact/compat';
import { signal } from '@preact/signals-core';
import { inTaskAfterFrame, type Cancel } from '../platform/after_paint';

/** One word of a text of several words: its entry's position, or null when it has no entry. */
export interface WordAt {
  readonly word: string;
  readonly position: number | null;
}

export interface SearchOutcome {
  /** The search text of the pass. */
  readonly text: string;
  /** How many entries the search found. */
  readonly count: number;
  /** The positions of the suggested entries when it found none; null while being looked for. */
  readonly suggestions: readonly number[] | null;
  /** For a text of several words that found nothing, once known: each word's entry. */
  readonly words?: readonly WordAt[];
}

/** The outcome of the screen's passes. Made once at the start. */
export class SearchOutcomes {
  readonly latest = signal<SearchOutcome>({ text: '', count: 0, suggestions: [] });
  private cancelPending: Cancel = () => undefined;

  /**
   * Takes the outcome of a pass. A pass for the same text (a cursor move) changes nothing here.
   * For an empty result, `findSuggestions` and `findWords` run after the next paint, so that the
   * keystroke shows first; a newer pass drops a search still waiting.
   */
  report(
    text: string,
    count: number,
    findSuggestions: () => readonly number[],
    findWords: () => readonly WordAt[] = () => [],
  ): void {
    const current = this.latest.peek();
    if (text === current.text && count === current.count) return;
    this.cancelPending();
    if (count > 0 || text === '') {
      this.latest.value = { text, count, suggestions: [] };
      return;
    }
    this.latest.value = { text, count, suggestions: null };
    this.cancelPending = inTaskAfterFrame(() => {
      const words = findWords();
      this.latest.value = {
        text,
        count,
        suggestions: findSuggestions(),
        ...(words.length > 0 ? { words } : {}),
      };
    });
  }
}

export const SearchOutcomeContext = createContext<SearchOutcomes | null>(null);
SearchOutcomeContext.displayName = 'SearchOutcomeContext';

/** What the live region says once typing pauses: "28 entries", "No entries; 3 suggestions". */
export function resultCountText(outcome: SearchOutcome): string {
  if (outcome.count > 0) return outcome.count === 1 ? '1 entry' : `${outcome.count} entries`;
  const suggestions = outcome.suggestions?.length ?? 0;
  if (suggestions === 0) return 'No entries';
  return `No entries; ${suggestions} ${suggestions === 1 ? 'suggestion' : 'suggestions'}`;
}
