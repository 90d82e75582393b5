// Installed in every benchmark page before the app's own scripts: time-stamps the debug log,
// records Event Timing entries and long tasks, and notices the first painted list row.
import { RESULTS_SHOWN_MARK } from '../../src/platform/timing_marks';
import type {
  EventRecord,
  FrameLog,
  LoggedLine,
  ProbeApi,
  ProbeWindow,
  ResultsPaint,
} from './probe_api';

/**
 * Anchored at both ends: "Play abus in English" matches, while a longer label that merely contains
 * those words does not.
 */
const PLAY_NAME = /^Play .+ in (Tok Pisin|English)$/;
const DIALOG = '[role="dialog"], [role="alertdialog"]';

/**
 * Animation frame callbacks run before the frame is painted, so resolving inside one would report
 * too early. The message adds a task behind the frame, without the minimum delay that browsers may
 * put on timers.
 */
function nextPaint(): Promise<number> {
  return new Promise((resolve) => {
    requestAnimationFrame(() => {
      // A task posted from the frame callback runs once that frame has been produced.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(null);
    });
  });
}

/** List rows shown now; rows laid out behind the splash (hidden) do not count. */
function rowCount(): number {
  let count = 0;
  for (const element of document.querySelectorAll('button, [role="button"]')) {
    const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
    // A card may hold a play button with the same kind of name, so buttons inside a dialog are
    // left out.
    if (!PLAY_NAME.test(name) || element.closest(DIALOG)) continue;
    // Without visibilityProperty the check passes elements with visibility: hidden, and rows
    // behind the splash would count.
    if (element.checkVisibility({ visibilityProperty: true })) count++;
  }
  return count;
}

/**
 * These arrays are shared with the probe object by reference and are only appended to. The
 * benchmark remembers a length and later slices from it, so removing entries would shift its view.
 */
const lines: LoggedLine[] = [];
const events: EventRecord[] = [];
const longTasks: { startTime: number; duration: number }[] = [];
const keydowns: number[] = [];
const resultsPaints: ResultsPaint[] = [];

/**
 * Kept before console.log is replaced; calling console.log inside the replacement would recurse
 * without end.
 */
const writeLine = console.log.bind(console);
console.log = (...args: unknown[]) => {
  lines.push({ t: performance.now(), text: args.map(String).join(' ') });
  writeLine(...args);
};

try {
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as PerformanceEventTiming[]) {
      events.push({
        name: entry.name,
        interactionId: entry.interactionId,
        duration: entry.duration,
        startTime: entry.startTime,
      });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true } as PerformanceObserverInit);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      longTasks.push({ startTime: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  // The mark's detail is the search text, stored with the paint so that a set of rows can be
  // paired with the keystroke that asked for it.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntriesByName(RESULTS_SHOWN_MARK) as PerformanceMark[]) {
      const text = String(entry.detail);
      const marked = entry.startTime;
      void nextPaint().then((painted) => resultsPaints.push({ text, marked, painted }));
    }
  }).observe({ type: 'mark' });
} catch {
  // Without these entry types the figures that need them come out n/a.
}

let frames: { deltas: number[]; maxRows: number; maxNodes: number; running: boolean } | null = null;
let moves: number[] = [];
let dialog: Promise<number> | null = null;

/**
 * Event timeStamp and performance.now() share one clock, so they can be subtracted. Two moves
 * before the same frame give two samples with the same painted frame.
 */
function onMove(event: PointerEvent): void {
  const at = event.timeStamp;
  void nextPaint().then((painted) => moves.push(painted - at));
}

const probe: ProbeApi = {
  lines,
  events,
  longTasks,
  keydowns,
  resultsPaints,
  firstRowPaint: null,
  lastPointerUp: null,
  nextPaint,
  rowCount,
  startFrames() {
    // The loop holds its own log object. stopFrames clears running on that object, so the loop
    // ends at its next tick even though frames is already null.
    const log = { deltas: [] as number[], maxRows: 0, maxNodes: 0, running: true };
    frames = log;
    let last = performance.now();
    const tick = (now: number) => {
      if (!log.running) return;
      log.deltas.push(now - last);
      last = now;
      log.maxRows = Math.max(log.maxRows, rowCount());
      log.maxNodes = Math.max(log.maxNodes, document.getElementsByTagName('*').length);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  },
  // Without a started log it returns empty figures instead of throwing. Deltas of 5, 16.7 and 33.3
  // come back as 16.7 and 33.3.
  stopFrames(): FrameLog {
    const log = frames ?? { deltas: [], maxRows: 0, maxNodes: 0, running: false };
    log.running = false;
    frames = null;
    // The first delta spans the time before the log started.
    return { deltas: log.deltas.slice(1), maxRows: log.maxRows, maxNodes: log.maxNodes };
  },
  startMoves() {
    moves = [];
    window.addEventListener('pointermove', onMove, { capture: true, passive: true });
  },
  stopMoves() {
    // Removal needs the same function and the same capture flag as the registration; passive plays
    // no part in the match.
    window.removeEventListener('pointermove', onMove, { capture: true });
    return moves;
  },
  // Has to be called before the tap, with no dialog open: one still in the page would satisfy the
  // query at the next mutation. With pointerup at 1000 and the paint at 1012.5 the result is 12.5;
  // with no pointerup so far it is 0.
  armDialog() {
    dialog = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (!document.querySelector(DIALOG)) return;
        observer.disconnect();
        void nextPaint().then((painted) => resolve(painted - (probe.lastPointerUp ?? painted)));
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    });
  },
  dialogResult() {
    return dialog ?? Promise.reject(new Error('armDialog was not called'));
  },
};

// Capturing on window runs ahead of handlers deeper in the page, so a stopped event is still
// recorded. timeStamp is when the event was made, so time spent waiting for a busy main thread
// counts.
window.addEventListener('keydown', (event) => keydowns.push(event.timeStamp), {
  capture: true,
  passive: true,
});

window.addEventListener(
  'pointerup',
  (event) => {
    // pointerup comes before click, so a dialog opened by the click finds this value already set.
    probe.lastPointerUp = event.timeStamp;
  },
  { capture: true, passive: true },
);

/**
 * Watches attributes as well as added nodes, since laid-out rows can become visible by a style or
 * class change alone. It disconnects at the first visible row, so rowCount does not go on running
 * at every mutation.
 */
const firstRow = new MutationObserver(() => {
  if (rowCount() === 0) return;
  firstRow.disconnect();
  void nextPaint().then((painted) => {
    probe.firstRowPaint = painted;
  });
});
firstRow.observe(document, { childList: true, subtree: true, attributes: true });

(window as unknown as ProbeWindow).benchProbe = probe;
