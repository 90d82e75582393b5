// What the latest filtering pass came to, for the empty state and the spoken count. The forgiving
// suggestions are looked for only when a pass finds nothing, and only after the next paint, so
// that the keystroke shows first; a newer pass drops a search still waiting.
import { useSyncExternalStore, type ReactElement } from 'preact/compat';
import { Signal, type Unsubscribe } from '../base/signal';

/** One word of a text of several words: its entry's row, or null when it has no entry. */
export interface WordRow {
  readonly word: string;
  readonly row: ReactElement | null;
}

export interface SearchOutcome {
  /** The search text of the pass. */
  readonly text: string;
  /** How many entries the search found. */
  readonly count: number;
  /** The suggestion rows when it found none; null while they are being looked for. */
  readonly suggestions: readonly ReactElement[] | null;
  /** For a text of several words that found nothing, once known: a row per word. */
  readonly words?: readonly WordRow[];
}

let current: SearchOutcome = { text: '', count: 0, suggestions: [] };
let pending: { frame: number; timer: number } | null = null;
const changed = new Signal();

function publish(next: SearchOutcome): void {
  current = next;
  changed.notify();
}

function cancelPending(): void {
  if (!pending) return;
  cancelAnimationFrame(pending.frame);
  clearTimeout(pending.timer);
  pending = null;
}

/**
 * Takes the outcome of a pass. A pass for the same text (a cursor move) changes nothing here.
 * For an empty result, `findSuggestions` and `findWords` run after the next paint.
 */
export function reportPass(
  text: string,
  count: number,
  findSuggestions: () => readonly ReactElement[],
  findWords: () => readonly WordRow[] = () => [],
): void {
  if (text === current.text && count === current.count) return;
  cancelPending();
  if (count > 0 || text === '') {
    publish({ text, count, suggestions: [] });
    return;
  }
  publish({ text, count, suggestions: null });
  const job = { frame: 0, timer: 0 };
  job.frame = requestAnimationFrame(() => {
    job.timer = window.setTimeout(() => {
      pending = null;
      const words = findWords();
      publish({
        text,
        count,
        suggestions: findSuggestions(),
        ...(words.length > 0 ? { words } : {}),
      });
    }, 0);
  });
  pending = job;
}

export function latestOutcome(): SearchOutcome {
  return current;
}

export function subscribeToOutcome(listener: () => void): Unsubscribe {
  return changed.subscribe(listener);
}

export function useSearchOutcome(): SearchOutcome {
  return useSyncExternalStore(subscribeToOutcome, latestOutcome);
}

/** What the live region says once typing pauses: "28 entries", "No entries; 3 suggestions". */
export function resultCountText(outcome: SearchOutcome): string {
  if (outcome.count > 0) return outcome.count === 1 ? '1 entry' : `${outcome.count} entries`;
  const suggestions = outcome.suggestions?.length ?? 0;
  if (suggestions === 0) return 'No entries';
  return `No entries; ${suggestions} ${suggestions === 1 ? 'suggestion' : 'suggestions'}`;
}
