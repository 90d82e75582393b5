// Marks on the page's performance timeline that a profiler or the benchmark reads: they cost a
// few microseconds, write nothing to the console, and change nothing the user sees.

/** Name of the mark set when the list's rows for a search text are in the document. */
export const RESULTS_SHOWN_MARK = 'results-shown';

/** The rows of the pass for searchText have just been committed (they paint in the next frame). */
export function markResultsShown(searchText: string): void {
  if (typeof performance === 'undefined' || typeof performance.mark !== 'function') return;
  try {
    performance.mark(RESULTS_SHOWN_MARK, { detail: searchText });
  } catch {
    // A timeline that refuses marks only costs the benchmark its figure.
  }
}
