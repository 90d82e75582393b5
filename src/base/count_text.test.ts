/*
 * Pins the grouping of countText: no comma up to 999, one in 1,855, two in fifteen million.
 */
import { describe, expect, it } from 'vitest';
import { countText } from './count_text';

describe('a count as the app writes it', () => {
  it.each([
    [0, '0'],
    [1, '1'],
    [999, '999'],
    [1855, '1,855'],
    [15_000_000, '15,000,000'],
  ])('%d → %j', (count, text) => {
    expect(countText(count)).toBe(text);
  });
});
