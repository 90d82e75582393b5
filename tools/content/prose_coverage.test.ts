/*
 * Tests the two coverage measures on small made-up inputs, then holds the shipped dictionary to
 * minimum shares of real prose. The small cases settle what counts as a match: the recording mark,
 * letter case, phrases, clause ends, and the forms left out of the total. The later suites read
 * the counts, the sample prose and the dictionary from disk by relative paths, so the tests have
 * to run from the repository root.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { parseWordList } from '../../src/Dictionary Words/word_list_format';
import { countsCoverage, parseWordCounts, proseCoverage } from './prose_coverage';

const NBSP = '\u00a0';

describe('proseCoverage', () => {
  // `long_` has to match "long" and `Mosbi` "mosbi", while the two joined headwords are phrases
  // that give their single words no entry of their own.
  const headwords = ['mi', 'go', 'long_', `praim${NBSP}minista`, 'Mosbi', `haus${NBSP}sik`];
  // In "Praim minista i go." the phrase covers two tokens and `go` a third, which leaves `i`. In
  // the last row the full stop puts "haus" and "sik" in different clauses, so the phrase does not
  // apply and 3 of 7 tokens are covered.
  it.each([
    ['every word a headword', 'Mi go long Mosbi.', 4, []],
    ['a word only inside a multi-word headword, used whole', 'Praim minista i go.', 3, ['i']],
    ['the same word on its own', 'Mi go long haus.', 3, ['haus']],
    [
      'a phrase split across a sentence end',
      'Mi go long haus. Sik i pinis.',
      3,
      ['haus', 'sik', 'i', 'pinis'],
    ],
  ])('%s', (_name, prose, covered, missing) => {
    expect(proseCoverage(prose, headwords)).toMatchObject({ covered, missing });
  });
});

describe('countsCoverage', () => {
  // Only the rows of kind "word" count, 9 + 4 + 3 = 16 tokens; the name and the English form would
  // add 4 more.
  const counts = parseWordCounts(
    [
      'word\ttokens\ttexts\tdomains\tkind',
      'long\t9\t3\tnews\tword',
      'senta\t4\t1\tnews\tword',
      'blong\t3\t1\tradio news\tword',
      'wantok\t2\t1\tnews\tname',
      'guinea\t2\t1\tnews\tenglish',
    ].join('\n'),
  );
  // The first row covers 9 + 3 = 12 tokens. The last lists even the name and the English form as
  // headwords, and the total still stays at 16.
  it.each([
    ['a headword with its recording mark', ['long_', 'blong'], 12, ['senta']],
    [
      'a word only inside a multi-word headword',
      ['long_', `helt${NBSP}senta`],
      9,
      ['senta', 'blong'],
    ],
    ['names and English never count', ['long', 'senta', 'blong', 'wantok', 'guinea'], 16, []],
  ])('%s', (_name, headwords, covered, missing) => {
    expect(countsCoverage(counts, headwords)).toEqual({ tokens: 16, covered, missing });
  });

  // With a minimum of two texts only `long` remains, so `senta` and `blong` leave the total as
  // well as the missing list.
  it.each([
    ['every form', 1, ['long_'], { tokens: 16, covered: 9, missing: ['senta', 'blong'] }],
    ['only the forms of two texts or more', 2, ['long_'], { tokens: 9, covered: 9, missing: [] }],
    [
      'a form of two texts or more missing',
      2,
      ['blong'],
      { tokens: 9, covered: 0, missing: ['long'] },
    ],
  ])('counts %s', (_name, minTexts, headwords, coverage) => {
    expect(countsCoverage(counts, headwords, minTexts)).toEqual(coverage);
  });

  it('refuses a file with other columns', () => {
    expect(() => parseWordCounts('word\ttokens\nlong\t9')).toThrow('unknown header');
  });
});

describe.each([
  ['tools/content/tok_pisin_frequencies.tsv', 0.95],
  ['tools/content/tok_pisin_frequencies_2.tsv', 0.94],
])('the counts of published prose written by others in %s', (file, share) => {
  // Read while the tests are being collected, so a missing or malformed file stops this whole test
  // file and not just one test.
  const counts = parseWordCounts(readFileSync(file, 'utf8'));
  const { pidgin } = parseWordList(readFileSync('assets/dictionary.tsv', 'utf8'));

  it(`has a headword for at least ${share * 100} % of their word tokens, names and English left out`, () => {
    const { tokens, covered, missing } = countsCoverage(counts, pidgin);
    // Only the share is compared, so forms may be missing as long as their tokens stay within the
    // allowance.
    expect({ share: covered / tokens >= share, missing }).toMatchObject({ share: true });
  });

  it('has a headword for at least 98 % of the tokens of the forms that two texts or more print', () => {
    const { tokens, covered, missing } = countsCoverage(counts, pidgin, 2);
    expect({ share: covered / tokens >= 0.98, missing }).toMatchObject({ share: true });
  });
});

describe('the sample prose (news, health, school, church, talk, rights)', () => {
  it('has an entry for at least 95 % of its word tokens', () => {
    // Lines that start with "#" are dropped so that their words do not count as prose. A line
    // break ends no clause, so a phrase wrapped over two lines still matches.
    const prose = readFileSync('tools/content/sample_prose.txt', 'utf8')
      .split('\n')
      .filter((line) => !line.startsWith('#'))
      .join('\n');
    const { pidgin } = parseWordList(readFileSync('assets/dictionary.tsv', 'utf8'));
    const { tokens, covered, missing } = proseCoverage(prose, pidgin);
    expect({ share: covered / tokens >= 0.95, missing }).toMatchObject({ share: true });
  });
});
