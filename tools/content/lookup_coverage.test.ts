/*
 * Follows a handful of counted word forms into a four-entry list, one form for each way a lookup
 * can end, then adds up their tokens by domain. Both parts use the same counts, so a changed row
 * there shifts the expected sums as well.
 */
import { describe, expect, it } from 'vitest';
import { parseVariantTable } from '../../src/Dictionary Words/spelling_variant_format';
import { loadWord } from '../../src/entries/word_loading';
import { lookups, sharesByDomain } from './lookup_coverage';
import { parseWordCounts } from './prose_coverage';

const words = [
  ['bilong', 'of;for'],
  ['long_', 'at'],
  ['pikinini', 'child'],
  ['stoa', 'store, shop'],
].map(([pidgin, english]) => loadWord(pidgin, english));
const { table } = parseVariantTable('stua\tstoa\n');
/**
 * The "word" rows hold 6 + 3 + 2 + 1 = 12 tokens; the 5 of "wantok" are left out for its kind.
 * Domains split at the comma, so "radio news" is one domain, apart from "news".
 */
const counts = parseWordCounts(
  [
    'word\ttokens\ttexts\tdomains\tkind',
    'long\t6\t3\tnews,church\tword',
    'stua\t3\t1\tradio news\tword',
    'pikinni\t2\t1\tnews\tword',
    'xqzv\t1\t1\tnews\tword',
    'wantok\t5\t1\tnews\tname',
  ].join('\n'),
);

describe('lookups', () => {
  it('tells for each counted word form where it leads, names left out', () => {
    expect(
      lookups(counts, words, table).map(({ word, way, headword }) => [word, way, headword]),
    ).toEqual([
      ['long', 'exact', 'long_'],
      ['stua', 'variant', 'stoa'],
      ['pikinni', 'forgiving', 'pikinini'],
      ['xqzv', 'none', null],
    ]);
  });
});

describe('sharesByDomain', () => {
  const shares = sharesByDomain(lookups(counts, words, table));

  it('counts every token once in all', () => {
    expect(shares.get('all')).toEqual({
      tokens: 12,
      byWay: { exact: 6, variant: 3, forgiving: 2, none: 1 },
    });
  });

  it('gives each domain of a form an equal part of its tokens', () => {
    // "long" has 6 tokens in two domains, so 3 go to each.
    expect(shares.get('church')).toEqual({
      tokens: 3,
      byWay: { exact: 3, variant: 0, forgiving: 0, none: 0 },
    });
    // Half of "long" and the whole of "pikinni" and "xqzv": 3 + 2 + 1.
    expect(shares.get('news')?.tokens).toBe(6);
    // "all" already holds the total, and leaving it in would double the sum to 24.
    const parts = [...shares].filter(([domain]) => domain !== 'all');
    expect(parts.reduce((sum, [, share]) => sum + share.tokens, 0)).toBe(12);
  });
});
