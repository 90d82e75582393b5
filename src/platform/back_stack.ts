// The system back action (Android back, browser back) closes the topmost overlay (a dialog, the
// drawer) before it leaves the app. Each open overlay owns one browser-history entry. The history is
// brought in line with the open overlays after the current task, so that closing one overlay and
// opening the next in the same tap (a warning that leads to the detail card) reuses the entry
// instead of racing an asynchronous history.back().

export interface BackEntry {
  /** Closes the overlay without going through history (its own close button, a barrier tap). */
  remove(): void;
}

interface Entry {
  onBack: () => void;
}

const entries: Entry[] = [];
let historyDepth = 0;
let syncScheduled = false;
let listening = false;

function depthOf(state: unknown): number {
  if (state && typeof state === 'object' && 'overlayDepth' in state) {
    const depth = state.overlayDepth;
    if (typeof depth === 'number') return depth;
  }
  return 0;
}

function onPopState(event: PopStateEvent): void {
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
    window.history.go(-steps);
  }
}

function scheduleSync(): void {
  if (syncScheduled) return;
  syncScheduled = true;
  queueMicrotask(() => {
    syncScheduled = false;
    const wanted = entries.length;
    if (wanted > historyDepth) {
      for (let depth = historyDepth + 1; depth <= wanted; depth++) {
        window.history.pushState({ overlayDepth: depth }, '');
      }
      historyDepth = wanted;
    } else if (wanted < historyDepth) {
      const steps = historyDepth - wanted;
      historyDepth = wanted;
      window.history.go(-steps);
    }
  });
}

/** Registers an open overlay; onBack runs when the back action closes it. */
export function pushBackEntry(onBack: () => void): BackEntry {
  if (!listening) {
    window.addEventListener('popstate', onPopState);
    listening = true;
  }
  const entry: Entry = { onBack };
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
