/*
 * Tests the choice of encoding alone, with predicates in place of the server's look for copies on
 * disk.
 */
import { describe, expect, test } from 'vitest';
import { chosenEncoding } from './compressed_server';

describe('the copy sent for an Accept-Encoding', () => {
  const both = () => true;
  const gzipOnly = (encoding: string) => encoding === 'gzip';
  // With gzipOnly, br is accepted but has no copy, so the choice falls to gzip.
  test.each([
    ['gzip, deflate, br, zstd', both, 'br'],
    ['gzip, deflate, br', gzipOnly, 'gzip'],
    ['gzip;q=1.0, identity', both, 'gzip'],
    ['BR', both, 'br'],
    ['identity', both, null],
    [undefined, both, null],
    ['deflate', gzipOnly, null],
  ] as const)('%s (copies: %o) -> %s', (accepted, has, expected) => {
    expect(chosenEncoding(accepted, has)).toBe(expected);
  });
});
