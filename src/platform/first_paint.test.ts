/*
 * Checks the three ways firstPaintTimeSoon can settle: with a paint already on record, with one
 * reported during the wait, and with null when the wait runs out. The fake must be in place before
 * the call, which reads performance and builds its observer at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { firstPaintTimeSoon } from './first_paint';

type Listener = (list: { getEntriesByName: (name: string) => { startTime: number }[] }) => void;

/** A paint observer the test reports to; `reported` is what getEntriesByName already holds. */
function fakePaintTiming(reported: number | null) {
  const listeners: Listener[] = [];
  const disconnect = vi.fn();
  vi.spyOn(performance, 'getEntriesByName').mockImplementation(
    () => (reported === null ? [] : [{ startTime: reported }]) as unknown as PerformanceEntryList,
  );
  vi.stubGlobal(
    'PerformanceObserver',
    class {
      constructor(listener: Listener) {
        listeners.push(listener);
      }
      observe() {}
      disconnect = disconnect;
    },
  );
  // The list answers to 'first-paint' alone; under another name the observer would find no entry
  // and keep waiting.
  const report = (startTime: number) =>
    listeners.forEach((listener) =>
      listener({ getEntriesByName: (name) => (name === 'first-paint' ? [{ startTime }] : []) }),
    );
  return { report, disconnect };
}

describe('firstPaintTimeSoon', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  it('gives a paint already reported at once', async () => {
    fakePaintTiming(123);
    await expect(firstPaintTimeSoon(400)).resolves.toBe(123);
  });

  it('gives a paint reported later with its own time, and stops observing', async () => {
    vi.useFakeTimers();
    const paint = fakePaintTiming(null);
    const time = firstPaintTimeSoon(400);
    // Only 150 of the 400 ms pass, so the report settles the promise, not the timer.
    vi.advanceTimersByTime(150);
    paint.report(42);
    await expect(time).resolves.toBe(42);
    expect(paint.disconnect).toHaveBeenCalled();
  });

  it('gives null when no paint is reported within the wait', async () => {
    vi.useFakeTimers();
    fakePaintTiming(null);
    const time = firstPaintTimeSoon(400);
    // The timer fires at 400 and looks the paint up once more; the spy still returns an empty
    // list, hence null.
    vi.advanceTimersByTime(400);
    await expect(time).resolves.toBeNull();
  });
});
