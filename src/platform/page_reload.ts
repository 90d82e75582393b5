// Loading the page again, and remembering for this tab's session that it was done, so that a
// start that keeps failing ends on a page with a message instead of reloading for ever.
const RELOADED_KEY = 'tok-pisin-dictionary:reloaded-for-code';

/**
 * Reloads the page after delayMillis (counted once `after` has settled, when given), unless this
 * session has already reloaded for its code.
 * Answers whether it will: false too when session storage cannot be used (private modes may throw),
 * since then a second failure could not be told from the first.
 */
export function reloadOncePerSession(delayMillis: number, after?: Promise<unknown>): boolean {
  try {
    if (sessionStorage.getItem(RELOADED_KEY)) return false;
    sessionStorage.setItem(RELOADED_KEY, '1');
  } catch {
    return false;
  }
  const schedule = (): void => void window.setTimeout(() => reloadPage(), delayMillis);
  // After what must be done first (mending the offline copy), however that ends.
  if (after) void after.then(schedule, schedule);
  else schedule();
  return true;
}

export function reloadPage(): void {
  window.location.reload();
}
