/*
 * Checks the once-per-session guard by counting scheduled timers, since the fake clock is never
 * advanced and no reload runs. The mark in session storage is what links one call to the next, so
 * it is cleared around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { reloadOncePerSession } from './page_reload';

/**
 * Must equal the module's own unexported key, or the check of the stored mark reads null.
 */
const KEY = 'tok-pisin-dictionary:reloaded-for-code';

beforeEach(() => {
  // Fake, and never run: jsdom cannot navigate.
  vi.useFakeTimers();
  sessionStorage.clear();
});

afterEach(() => {
  vi.clearAllTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
  sessionStorage.clear();
});

/** jsdom schedules timers of its own (storage events); the reload is the one with its delay. */
function reloads(schedule: { mock: { calls: unknown[][] } }): number {
  return schedule.mock.calls.filter((call) => call[1] === 1000).length;
}

describe('reloadOncePerSession', () => {
  it('reloads once in a session, then answers that no reload is coming', () => {
    const schedule = vi.spyOn(window, 'setTimeout');
    expect(reloadOncePerSession(1000)).toBe(true);
    expect(sessionStorage.getItem(KEY)).toBe('1');
    expect(reloads(schedule)).toBe(1);
    // The mark left by the first call is found, so this one returns before scheduling and the
    // count stays 1.
    expect(reloadOncePerSession(1000)).toBe(false);
    expect(reloads(schedule)).toBe(1);
  });

  it.each([
    ['reading', 'getItem'],
    ['writing', 'setItem'],
  ] as const)('answers false, with no reload, when %s session storage throws', (_, method) => {
    // When setItem is the one that throws, getItem has already answered null, so both steps inside
    // the try are covered.
    vi.spyOn(Storage.prototype, method).mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    const schedule = vi.spyOn(window, 'setTimeout');
    expect(reloadOncePerSession(1000)).toBe(false);
    expect(reloads(schedule)).toBe(0);
  });
});
