// The pool's order and its stop are checked with work that settles only when told, so nothing
// here waits on a clock.
import { describe, expect, it } from 'vitest';
import { inFetchPool, PARALLEL_FETCHES } from './fetch_pool';

/** Work whose items settle when the test says; it notes when each item begins. */
function heldWork() {
  const begun: number[] = [];
  // An item has an entry only once its work has begun, hence the optional calls in the tests.
  // Calling it with an error rejects the item, without one resolves it; a second call does
  // nothing.
  const settle = new Map<number, (failure?: Error) => void>();
  const work = (item: number): Promise<void> => {
    begun.push(item);
    return new Promise<void>((resolve, reject) => {
      settle.set(item, (failure) => (failure ? reject(failure) : resolve()));
    });
  };
  return { begun, settle, work };
}

/** Lets the pool's awaits run. */
const settled = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Four more than can run at once: with 16 lanes that is items 0 to 19, where 16 to 19 have to
 * wait.
 */
const items = Array.from({ length: PARALLEL_FETCHES + 4 }, (_, i) => i);

describe('the fetch pool', () => {
  it('has a few files under way at once, the next begun as one ends, in order', async () => {
    const { begun, settle, work } = heldWork();
    const done = inFetchPool(items, work);
    await settled();
    expect(begun).toEqual(items.slice(0, PARALLEL_FETCHES));
    // Ending item 5 frees one lane, which takes item 16, the next in order, and no other.
    settle.get(5)?.();
    await settled();
    expect(begun).toEqual(items.slice(0, PARALLEL_FETCHES + 1));
    // This round ends items 0 to 16; 17 to 19 begin only afterwards, so a second round is needed
    // to end them.
    for (const item of items) settle.get(item)?.();
    await settled();
    for (const item of items) settle.get(item)?.();
    await expect(done).resolves.toBeUndefined();
    expect(begun).toEqual(items);
  });

  it.each<[string, 'stop' | 'go on', number]>([
    ['begins no more files after a failure', 'stop', PARALLEL_FETCHES],
    ['when asked, goes on with every file after a failure', 'go on', items.length],
  ])('%s', async (_name, afterFailure, begunInAll) => {
    const { begun, settle, work } = heldWork();
    const done = inFetchPool(items, work, afterFailure);
    await settled();
    const failure = new Error('the network connection was lost');
    settle.get(0)?.(failure);
    // The rejection must arrive while the other 15 items are still held, in both modes.
    await expect(done).rejects.toBe(failure);
    // When going on, the failed lane is gone but 15 remain: the first round lets items 16 to 19
    // begin, the second ends them, and the third is spare. When stopping, each lane sees the
    // failure and begins nothing, so the count stays at 16.
    for (let round = 0; round < 3; round++) {
      for (const item of items) settle.get(item)?.();
      await settled();
    }
    expect(begun).toHaveLength(begunInAll);
  });

  it('settles at once with nothing to do', async () => {
    // No items means no lanes, so this work, which would reject, is never called.
    await expect(inFetchPool([], () => Promise.reject(new Error('no work')))).resolves.toBe(
      undefined,
    );
  });
});
