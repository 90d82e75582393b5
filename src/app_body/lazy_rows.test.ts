/*
 * Checks that LazyRows calls its make function just for whole-number places inside the pass and
 * once for each, by logging every index that function receives.
 */
import { describe, expect, it } from 'vitest';
import { LazyRows } from './lazy_rows';

function rowsOf(length: number) {
  const asked: number[] = [];
  const rows = new LazyRows(length, (index) => {
    asked.push(index);
    return { index };
  });
  return { rows, asked };
}

describe('LazyRows', () => {
  // In the second case the repeated 5 and 2 find their kept rows, so five reads log three calls.
  it.each([
    ['nothing is made before the list asks', [], []],
    ['each row asked for is made once, in the order asked', [5, 2, 5, 2, 9], [5, 2, 9]],
    ['places outside the results make nothing', [-1, 10, 1.5, Number.NaN], []],
    ['the first and the last place', [0, 9, 0], [0, 9]],
  ])('%s', (_name, reads, made) => {
    const { rows, asked } = rowsOf(10);
    for (const index of reads) rows.at(index);
    expect(asked).toEqual(made);
  });

  it('hands back the same row on every read, and nothing outside the results', () => {
    const { rows } = rowsOf(3);
    // toBe compares identity: a row made anew with equal content would fail here.
    expect(rows.at(1)).toBe(rows.at(1));
    expect(rows.at(1)).toEqual({ index: 1 });
    expect(rows.at(3)).toBeUndefined();
    expect(rows.length).toBe(3);
  });
});
