/*
 * Checks how a tab-separated example sentence is found again by entry. One shared table, built
 * once from eight mixed lines, serves the lookup and rejection cases, which ask through exampleKey
 * just as a caller would. The line reader is checked apart, on its own small text.
 */
import { describe, expect, it } from 'vitest';
import { exampleKey, exampleLines, exampleTable } from './example_format';

describe('exampleTable', () => {
  const text = [
    'haus\tHaus bilong mi i liklik.\tMy house is small.',
    'pas~2\tMi raitim pas.\tI wrote a letter.',
    'Mas~1\tMas em i mun namba tri.\tMarch is the third month.',
    'bin~1\tEm i kukim bin.\tShe cooked beans.\r',
    '',
    'haus sik\tEm i stap long haus sik.\tShe is in hospital.',
    'kaikai\tno English here',
    'wara\tMi dring wara.\tI drink water.\textra',
  ].join('\n');
  // The suffix counts from 1 and occurrence from 0: "pas~2" is read as occurrence 1, and
  // exampleKey writes it back as "pas~2". A bare "haus" falls back to occurrence 0, so its key is
  // "haus~1".
  const table = exampleTable(text);

  it.each([
    ['a plain headword', 'haus', 0, 'Haus bilong mi i liklik.'],
    ['the second of equal headwords', 'pas', 1, 'Mi raitim pas.'],
    ['the first, named with its suffix and a carriage return after', 'bin', 0, 'Em i kukim bin.'],
    ['a name written with a capital', 'mas', 0, 'Mas em i mun namba tri.'],
    ['a phrase, stored with no-break spaces', 'haus\u00a0sik', 0, 'Em i stap long haus sik.'],
  ])('finds %s', (_what, headword, occurrence, tokPisin) => {
    expect(table.get(exampleKey(headword, occurrence))?.tokPisin).toBe(tokPisin);
  });

  it('keeps the English apart from the Tok Pisin', () => {
    expect(table.get(exampleKey('bin', 0))).toEqual({
      tokPisin: 'Em i kukim bin.',
      english: 'She cooked beans.',
    });
  });

  it.each([
    ['a line with two texts', 'kaikai', 0],
    ['a line with four', 'wara', 0],
    ['an entry that shares its name with the one that has the example', 'pas', 0],
  ])('has nothing for %s', (_what, headword, occurrence) => {
    expect(table.has(exampleKey(headword, occurrence))).toBe(false);
  });
});

describe('exampleLines', () => {
  it('numbers lines as an editor does and tells a bare name from a numbered one', () => {
    const lines = exampleLines('\nmas~2\ta\tb\nmas\tc\td\n');
    expect(lines.map(({ line, headword, occurrence }) => [line, headword, occurrence])).toEqual([
      [2, 'mas', 1],
      [3, 'mas', null],
    ]);
  });
});
