// When the page first painted. index.html carries the splash, so that paint is the splash's, and
// the splash view counts its time from it rather than from the script's start.

/** performance.now() of the page's first paint; null before it, or where it is not reported. */
export function firstPaintTime(): number | null {
  try {
    const entry = performance.getEntriesByName('first-paint', 'paint')[0];
    return entry ? entry.startTime : null;
  } catch {
    return null;
  }
}

/**
 * The first paint's time as soon as it is known. Chromium reports a paint once the frame has been
 * presented, which can come well after the script has started even when the paint came before it;
 * so this waits for the report, up to waitMillis, and gives null when none came by then.
 */
export function firstPaintTimeSoon(waitMillis: number): Promise<number | null> {
  const known = firstPaintTime();
  if (known !== null) return Promise.resolve(known);
  return new Promise((resolve) => {
    let observer: PerformanceObserver | null = null;
    const settle = (time: number | null) => {
      observer?.disconnect();
      clearTimeout(timer);
      resolve(time);
    };
    const timer = window.setTimeout(() => settle(firstPaintTime()), waitMillis);
    try {
      observer = new PerformanceObserver((list) => {
        const entry = list.getEntriesByName('first-paint')[0];
        if (entry) settle(entry.startTime);
      });
      observer.observe({ type: 'paint', buffered: true });
    } catch {
      // No paint timing here: the wait alone decides.
    }
  });
}
