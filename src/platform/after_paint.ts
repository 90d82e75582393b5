// Work that the next frame need not wait for: it runs once that frame has been painted and the
// page has nothing more urgent to do (a task posted from the frame's callback runs after the
// frame; an idle callback after the tasks already waiting).

/** Takes back work asked for and not yet run; once it has run, it does nothing. */
export type Cancel = () => void;

/**
 * Runs callback in the task after the next frame: a task posted from its callback. The work the
 * next frame need not wait for, which a newer request or a view that goes may take back.
 */
export function inTaskAfterFrame(callback: () => void): Cancel {
  let timer = 0;
  const frame = requestAnimationFrame(() => {
    timer = window.setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    window.clearTimeout(timer);
  };
}

/** Runs callback after the next paint, once the page is idle. */
export function afterNextPaint(callback: () => void): void {
  inTaskAfterFrame(() => {
    // Not every browser has idle callbacks (Safari has none).
    if (typeof window.requestIdleCallback === 'function') {
      window.requestIdleCallback(callback, { timeout: 200 });
    } else {
      callback();
    }
  });
}

/** The length of a slice where the browser tells no idle time (Safari). */
const SLICE_MILLIS = 4;

/**
 * Runs step after the next paint in slices of idle time, until it returns true; a slice's step
 * goes on while goOn() holds, so that no slice holds back a frame or an input.
 */
export function inIdleSlices(step: (goOn: () => boolean) => boolean): void {
  const slice = (deadline?: IdleDeadline): void => {
    const end = performance.now() + SLICE_MILLIS;
    const goOn = deadline ? () => deadline.timeRemaining() > 1 : () => performance.now() < end;
    if (!step(goOn)) next();
  };
  const next = (): void => {
    // The slices outlive the views that asked for them; a window torn down meanwhile (a test's
    // environment) has nothing left to run them in.
    if (typeof window === 'undefined') return;
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(slice);
    else window.setTimeout(slice, 0);
  };
  inTaskAfterFrame(next);
}

/**
 * Settles once the page's next frame has been painted, or after limitMillis where no frame comes
 * (a page loaded in a hidden tab gets none until it is shown).
 */
function frameOrLimit(limitMillis: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = window.setTimeout(resolve, limitMillis);
    inTaskAfterFrame(() => {
      window.clearTimeout(timer);
      resolve();
    });
  });
}

/** How long the start waits for its first frame where none comes. */
const FIRST_FRAME_LIMIT_MILLIS = 100;
let firstFrame: Promise<void> | null = null;

/**
 * Settles once the page's first frame, the splash that index.html draws, has been painted: the
 * start's own work waits for it, so that no script holds that paint back.
 */
export function afterFirstFrame(): Promise<void> {
  firstFrame ??= frameOrLimit(FIRST_FRAME_LIMIT_MILLIS);
  return firstFrame;
}
