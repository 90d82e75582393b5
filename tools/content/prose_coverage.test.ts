/*
 * Tests the coverage count on small hand-made cases, then holds the real word list to a minimum
 * share of the sample prose.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { parseWordList } from '../../src/Dictionary Words/word_list_format';
import { proseCoverage } from './prose_coverage';

const NBSP = '\u00a0';

describe('proseCoverage', () => {
  // "haus" and "sik" stand here only as a pair, so neither is covered alone. In "Praim minista i
  // go." the pair covers two tokens and "go" a third, which leaves "i".
  const headwords = ['mi', 'go', 'long_', `praim${NBSP}minista`, 'Mosbi', `haus${NBSP}sik`];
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

describe('the sample prose (news, health, school, church, talk, rights)', () => {
  it('has an entry for at least 95 % of its word tokens', () => {
    // Lines that start with "#" are dropped before counting, so their words affect neither total.
    const prose = readFileSync('tools/content/sample_prose.txt', 'utf8')
      .split('\n')
      .filter((line) => !line.startsWith('#'))
      .join('\n');
    const { pidgin } = parseWordList(readFileSync('assets/dictionary.tsv', 'utf8'));
    const { tokens, covered, missing } = proseCoverage(prose, pidgin);
    // Only share is compared; missing has no expected value.
    expect({ share: covered / tokens >= 0.95, missing }).toMatchObject({ share: true });
  });
});
