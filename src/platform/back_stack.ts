// The system back action (Android back, browser back) closes the topmost overlay (a dialog, the
// drawer) before it leaves the app: each open overlay owns one browser-history entry.
import { addressWith } from './address';

export interface BackEntry {
  /** Closes the overlay without going through history (its own close button, a barrier tap). */
  remove(): void;
}

interface Entry {
  onBack: () => void;
  /** The address its history entry shows. */
  address: string;
}

const entries: Entry[] = [];
let historyDepth = 0;
let syncScheduled = false;
/** Steps back asked of the history whose popstate has not come yet. */
let traversing = 0;
/** What waits for the history to stand still (afterHistorySettles). */
let whenSettled: (() => void)[] = [];

/** Asks the history to step back; its popstate comes later, in a task of its own. */
function goBack(steps: number): void {
  traversing++;
  window.history.go(-steps);
}

function runIfSettled(): void {
  if (traversing > 0 || syncScheduled) return;
  const waiting = whenSettled;
  whenSettled = [];
  for (const run of waiting) run();
}
let listening = false;

function isOwnState(state: unknown): state is { overlayDepth: unknown } {
  return state !== null && typeof state === 'object' && 'overlayDepth' in state;
}

function depthOf(state: unknown): number {
  if (isOwnState(state) && typeof state.overlayDepth === 'number') return state.overlayDepth;
  return 0;
}

function onPopState(event: PopStateEvent): void {
  if (traversing > 0) traversing--;
  historyDepth = depthOf(event.state);
  // Close overlays above the depth that the history now shows, topmost first.
  while (entries.length > historyDepth) {
    const top = entries.pop();
    top?.onBack();
  }
  // Forward onto an entry of an overlay that has closed: step back to the open ones, so that the
  // next back action is not a press that does nothing.
  if (historyDepth > entries.length) {
    const steps = historyDepth - entries.length;
    historyDepth = entries.length;
    goBack(steps);
  }
  runIfSettled();
}

// The history follows the open overlays after the current task, so that closing one overlay and
// opening the next in one tap reuses its entry rather than race an asynchronous history.back().
function scheduleSync(): void {
  if (syncScheduled) return;
  syncScheduled = true;
  queueMicrotask(() => {
    syncScheduled = false;
    const wanted = entries.length;
    if (wanted > historyDepth) {
      for (let depth = historyDepth + 1; depth <= wanted; depth++) {
        window.history.pushState({ overlayDepth: depth }, '', entries[depth - 1].address);
      }
      historyDepth = wanted;
    } else if (wanted < historyDepth) {
      const steps = historyDepth - wanted;
      historyDepth = wanted;
      goBack(steps);
    } else if (wanted > 0 && entries[wanted - 1].address !== window.location.href) {
      // An overlay took the entry of one that closed in the same task (a warning, then the card).
      window.history.replaceState({ overlayDepth: wanted }, '', entries[wanted - 1].address);
    }
    runIfSettled();
  });
}

/**
 * Runs `run` once the history has caught up with the overlays: an overlay opened while a closed
 * one's step back is still on its way would otherwise be closed by that step's popstate (a card
 * closed by a barrier tap, then the drawer it was opened from given back).
 */
export function afterHistorySettles(run: () => void): void {
  whenSettled.push(run);
  queueMicrotask(runIfSettled);
}

/**
 * Registers an open overlay; onBack runs when the back action closes it. With a fragment, its
 * history entry shows that address; without, the address of what is below it.
 */
export function pushBackEntry(onBack: () => void, fragment?: string): BackEntry {
  if (!listening) {
    window.addEventListener('popstate', onPopState);
    listening = true;
  }
  const below = entries.length > 0 ? entries[entries.length - 1].address : window.location.href;
  const entry: Entry = { onBack, address: fragment === undefined ? below : addressWith(fragment) };
  entries.push(entry);
  scheduleSync();
  return {
    remove(): void {
      const index = entries.indexOf(entry);
      if (index === -1) return;
      entries.splice(index, 1);
      scheduleSync();
    },
  };
}

/**
 * Takes the fragment out of the address of the entry below every overlay (the main screen's), so
 * that closing a card opened from a link shows the plain address, which opens nothing again.
 */
export function leaveFragment(): void {
  if (entries.length > 0 || historyDepth > 0) return;
  window.history.replaceState({ overlayDepth: 0 }, '', addressWith(''));
}

/**
 * Calls listener with the new fragment whenever the address changes to one that is not an entry
 * of this history (typed into the address bar, or a link followed while the app is open).
 */
export function onNewFragment(listener: (fragment: string) => void): () => void {
  const onHashChange = (): void => {
    if (!isOwnState(window.history.state)) listener(window.location.hash);
  };
  window.addEventListener('hashchange', onHashChange);
  return () => window.removeEventListener('hashchange', onHashChange);
}
