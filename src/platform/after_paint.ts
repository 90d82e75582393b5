// Work that the next frame need not wait for: it runs once that frame has been painted and the
// page has nothing more urgent to do (a task posted from the frame's callback runs after the
// frame; an idle callback after the tasks already waiting).

/** Runs callback after the next paint, once the page is idle. */
export function afterNextPaint(callback: () => void): void {
  requestAnimationFrame(() => {
    window.setTimeout(() => {
      // Not every browser has idle callbacks (Safari has none).
      if (typeof window.requestIdleCallback === 'function') {
        window.requestIdleCallback(callback, { timeout: 200 });
      } else {
        callback();
      }
    }, 0);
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
    if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(slice);
    else window.setTimeout(slice, 0);
  };
  requestAnimationFrame(() => window.setTimeout(next, 0));
}
