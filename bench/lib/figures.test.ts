/*
 * Checks the path of a figure from measurement to report: a section collects values by key, each
 * value is judged against its goal, and the table prints both. The figures are built by hand, so
 * the expected texts depend only on the rounding and the goals given here.
 */
import { describe, expect, it } from 'vitest';
import { Section, renderTable, verdict, verdictText, type Figure } from './figures';

const figure = (value: number | null, goal?: Figure['goal'], note?: string): Figure => ({
  key: 'k',
  name: 'a figure',
  unit: 'ms',
  section: 's',
  value,
  goal,
  note,
});

describe('verdicts against goals', () => {
  // The rows sit on and just beside each limit: a value equal to max is met, unless strict is set.
  // Without a value the goal is not consulted, hence n/a.
  it.each([
    [16, { max: 16, text: '' }, 'met'],
    [16.1, { max: 16, text: '' }, 'missed'],
    [2, { max: 2, strict: true, text: '' }, 'missed'],
    [1.99, { max: 2, strict: true, text: '' }, 'met'],
    [89, { min: 90, text: '' }, 'missed'],
    [90, { min: 90, text: '' }, 'met'],
    [5, undefined, 'reported'],
    [null, { max: 1, text: '' }, 'n/a'],
  ] as const)('%s against %j is %s', (value, goal, kind) => {
    expect(verdict({ value, goal }).kind).toBe(kind);
  });

  it('says by how much a goal is missed, and why a figure is missing', () => {
    expect(verdictText(figure(24, { max: 16, text: '' }))).toBe('MISSED by 8.00 ms (50%)');
    // The share is relative to the goal, not the value: 5 / 90 is 5.6%, rounded to 6%.
    expect(verdictText(figure(85, { min: 90, text: '' }))).toBe('MISSED by 5.00 ms (6%)');
    expect(verdictText(figure(null, { max: 16, text: '' }, 'no search field'))).toBe(
      'n/a (no search field)',
    );
  });
});

describe('a section of figures', () => {
  const definitions = [
    { key: 'a', name: 'first', unit: 'ms', goal: { max: 10, text: '<= 10 ms' } },
    { key: 'b', name: 'second', unit: 'count' },
  ] as const;

  it('keeps what was measured and marks the rest n/a with the reason', () => {
    const section = new Section('1. Part', definitions);
    section.set('a', 12, { note: '3 runs' });
    section.fillMissing('no side bar');
    expect(section.figures().map((f) => [f.key, f.value, f.note])).toEqual([
      ['a', 12, '3 runs'],
      ['b', null, 'no side bar'],
    ]);
    // The key is looked up before anything is stored, so a mistyped key throws instead of being
    // dropped silently.
    expect(() => section.set('c', 1)).toThrow(/no figure c/);
  });

  it('lets a measured goal replace the placeholder', () => {
    const section = new Section('1. Part', definitions);
    // 12 would miss the defined limit of 10; met shows that the goal passed here was used.
    section.set('a', 12, { goal: { max: 20, text: '<= 20' } });
    expect(verdict(section.figures()[0]).kind).toBe('met');
  });

  it('renders one table: a heading row per section, the goal and verdict beside each figure', () => {
    const section = new Section('1. Part', definitions);
    section.set('a', 12);
    section.set('b', 3, { note: 'of 5' });
    const lines = renderTable(section.figures()).split('\n');
    expect(lines[0]).toMatch(/^\| Figure +\| Measured +\| Goal +\| Verdict +\|$/);
    expect(lines[2]).toMatch(/^\| \*\*1\. Part\*\*/);
    expect(lines[3]).toMatch(
      /\| first +\| 12\.0 ms +\| <= 10 ms +\| MISSED by 2\.00 ms \(20%\) +\|/,
    );
    // A note joins the name only when there is a value; for n/a it appears in the verdict instead.
    expect(lines[4]).toMatch(/\| second \(of 5\) +\| 3 +\| - +\| - +\|/);
    // One distinct length means that every line, the rule under the header included, is padded to
    // the same widths.
    expect(new Set(lines.map((line) => line.length)).size).toBe(1);
  });
});
