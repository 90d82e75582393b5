/*
 * Checks the order statistics on small samples whose answers can be worked out by hand, including
 * empty input.
 */
import { describe, expect, it } from 'vitest';
import { maximum, median, medianOfRuns, percentile } from './stats';

describe('order statistics', () => {
  const hundred = Array.from({ length: 100 }, (_, i) => 100 - i); // 100 down to 1, unsorted

  it.each([
    [0.5, 50],
    [0.98, 98],
    [1, 100],
    [0, 1],
  ])('percentile %f of 1..100 by nearest rank is %d', (p, expected) => {
    // For p = 0 the computed rank is 0 and is raised to 1, giving the smallest sample.
    expect(percentile(hundred, p)).toBe(expected);
  });

  it('a high percentile of few samples is the largest one, not past the end', () => {
    // 0.98 * 3 = 2.94 rounds up to rank 3.
    expect(percentile([3, 1, 2], 0.98)).toBe(3);
  });

  it.each([
    [[5, 1, 3], 3],
    [[4, 1, 3, 2], 2.5],
  ])('median of %j is %d', (samples, expected) => {
    expect(median(samples)).toBe(expected);
  });

  it('no samples give no value rather than a number', () => {
    expect([percentile([], 0.5), median([]), maximum([])]).toEqual([null, null, null]);
    // Nulls are dropped first, leaving 2, 4 and 9.
    expect(medianOfRuns([null, 4, null, 2, 9])).toBe(4);
    expect(medianOfRuns([null])).toBeNull();
  });
});
