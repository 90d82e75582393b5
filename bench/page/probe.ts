// Installed in every benchmark page before the app's own scripts: time-stamps the debug log,
// records Event Timing entries and long tasks, and notices the first list row a person sees.
// Every figure counts the frame in which its thing is seen (drawn, at least half opaque, under
// the finger), not the one in which it was put into the document.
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

/**
 * Whether a person sees the element: drawn (rows laid out behind the splash are not), at least
 * half opaque with every box around it, and in reach of a finger at its centre (not moved away
 * or covered). Read in a frame's callback, this is what that frame shows.
 */
function seen(element: Element): boolean {
  if (!element.checkVisibility({ visibilityProperty: true })) return false;
  let opacity = 1;
  for (let box: Element | null = element; box; box = box.parentElement) {
    opacity *= Number(getComputedStyle(box).opacity);
  }
  if (opacity < 0.5) return false;
  const rect = element.getBoundingClientRect();
  const x = rect.x + rect.width / 2;
  const y = rect.y + rect.height / 2;
  if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
  const hit = document.elementFromPoint(x, y);
  return hit !== null && element.contains(hit);
}

function rowButtons(): Element[] {
  return [...document.querySelectorAll('button, [role="button"]')].filter((element) => {
    const name = (element.getAttribute('aria-label') ?? element.textContent ?? '').trim();
    return PLAY_NAME.test(name) && !element.closest(DIALOG);
  });
}

/** List rows drawn now (cheap enough for every frame of a fling). */
function rowCount(): number {
  return rowButtons().filter((element) => element.checkVisibility({ visibilityProperty: true }))
    .length;
}

/**
 * Resolves just after the first frame in which found() gives an element that a person sees,
 * with that frame's time: it looks in every frame's callback until then.
 */
function frameWhenSeen(found: () => Element | null): Promise<number> {
  return new Promise((resolve) => {
    const look = (): void => {
      const element = found();
      if (!element || !seen(element)) {
        requestAnimationFrame(look);
        return;
      }
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(performance.now());
      channel.port2.postMessage(null);
    };
    requestAnimationFrame(look);
  });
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
} catch {
  // Without these entry types the figures that need them come out n/a.
}

// The rows' mark is caught as it is made, in the task that committed them, so the frame asked
// for here is the one that shows them (an observer of marks hears of it a task later, which can
// be after that frame).
const mark = performance.mark.bind(performance);
performance.mark = (name: string, options?: PerformanceMarkOptions): PerformanceMark => {
  const entry = mark(name, options);
  if (name === RESULTS_SHOWN_MARK) {
    const text = String(entry.detail);
    const marked = entry.startTime;
    void nextPaint().then((painted) => resultsPaints.push({ text, marked, painted }));
  }
  return entry;
};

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
    window.removeEventListener('pointermove', onMove, { capture: true });
    return moves;
  },
  armDialog() {
    // Only a dialog that comes after this: the drawer's panel is a dialog that is always there
    // (off screen), and a card still fading out may be too.
    const before = new Set(document.querySelectorAll(DIALOG));
    const newDialogs = () => [...document.querySelectorAll(DIALOG)].filter((d) => !before.has(d));
    dialog = new Promise((resolve) => {
      const observer = new MutationObserver(() => {
        if (newDialogs().length === 0) return;
        observer.disconnect();
        void frameWhenSeen(() => newDialogs().find(seen) ?? null).then((painted) =>
          resolve(painted - (probe.lastPointerUp ?? painted)),
        );
      });
      observer.observe(document, { childList: true, subtree: true });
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

// Once a row is in the document, drawn or not yet, every frame is looked at until one shows it.
const firstRow = new MutationObserver(() => {
  if (rowButtons().length === 0) return;
  firstRow.disconnect();
  void frameWhenSeen(() => rowButtons().find(seen) ?? null).then((painted) => {
    probe.firstRowPaint = painted;
  });
});
firstRow.observe(document, { childList: true, subtree: true, attributes: true });

(window as unknown as ProbeWindow).benchProbe = probe;
