// How the worker goes through many files (an install, the recordings on request, a repair):
// recordings are many and small, so several are fetched at once, but not all.

/** How many files are under way at once. */
export const PARALLEL_FETCHES = 16;

/** The pages hear of a long download's progress every so many files. */
export const REPORT_EVERY = 25;

/**
 * Runs work on each item, PARALLEL_FETCHES at a time, the next item begun as one ends; rejects
 * with the first failure, at once. After a failure no more items are begun, unless afterFailure
 * is 'go on' (what they fetch then serves a later attempt).
 */
export async function inFetchPool<T>(
  items: readonly T[],
  work: (item: T, index: number) => Promise<void>,
  afterFailure: 'stop' | 'go on' = 'stop',
): Promise<void> {
  let next = 0;
  let failed = false;
  const lane = async (): Promise<void> => {
    while (next < items.length && (!failed || afterFailure === 'go on')) {
      const index = next++;
      try {
        await work(items[index], index);
      } catch (error) {
        failed = true;
        throw error;
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(PARALLEL_FETCHES, items.length) }, lane));
}
