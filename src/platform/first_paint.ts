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
