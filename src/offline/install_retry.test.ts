/*
 * Checks the doubling wait: six failures give 5,000 × 2^5 = 160,000 ms; a seventh's 320,000 is
 * capped at 300,000.
 */
import { describe, expect, it } from 'vitest';
import { retryDelayMs } from './install_retry';

describe('the wait before the next attempt of an install', () => {
  it.each([
    [1, 5_000],
    [2, 10_000],
    [3, 20_000],
    [6, 160_000],
    [7, 300_000],
    [40, 300_000],
  ])('after %i failed attempts: %i ms', (failures, delay) => {
    expect(retryDelayMs(failures)).toBe(delay);
  });
});
