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
