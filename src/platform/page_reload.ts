// Loading the page again, and remembering for this tab's session that it was done, so that a
// start that keeps failing ends on a page with a message instead of reloading for ever.
const RELOADED_KEY = 'tok-pisin-dictionary:reloaded-for-code';

/**
 * Reloads the page after delayMillis, unless this session has already reloaded for its code.
 * Answers whether it will: false too when session storage cannot be used (private modes may throw),
 * since then a second failure could not be told from the first.
 */
export function reloadOncePerSession(delayMillis: number): boolean {
  try {
    if (sessionStorage.getItem(RELOADED_KEY)) return false;
    sessionStorage.setItem(RELOADED_KEY, '1');
  } catch {
    return false;
  }
  window.setTimeout(() => reloadPage(), delayMillis);
  return true;
}

export function reloadPage(): void {
  window.location.reload();
}
