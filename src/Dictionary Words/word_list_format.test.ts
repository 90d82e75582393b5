/*
 * Checks how word list text becomes two parallel lists and what happens to a line without a tab.
 * Such a line goes to the callback when there is one and throws when there is none.
 */
import { describe, expect, it } from 'vitest';
import { describeMalformedLine, parseWordList } from './word_list_format';

describe('parseWordList', () => {
  it('reads two parallel lists in file order, keeping no-break spaces and semicolons', () => {
    // The two entries end differently, one with a carriage return and one without, and neither
    // gloss may keep it. The blank line at the end adds no entry.
    const lists = parseWordList('ai\u00a0bilong\tthe eye of\r\nabus\tanimal;game, meat\n\n');
    expect(lists.pidgin).toEqual(['ai\u00a0bilong', 'abus']);
    expect(lists.english).toEqual(['the eye of', 'animal;game, meat']);
  });

  it.each([
    ['a line without a tab', 'abus\tanimal\nkaikai food\nwara\twater', ['abus', 'wara'], [2]],
    ['the first line', 'abus animal\r\nwara\twater', ['wara'], [1]],
    ['two of them, blank lines counted', 'abus\n\nwara water\nkaikai\tfood', ['kaikai'], [1, 3]],
    ['none', 'abus\tanimal\n', ['abus'], []],
  ])('leaves out %s and names each by its line', (_, raw, headwords, lines) => {
    const malformed: number[] = [];
    const lists = parseWordList(raw, ({ line }) => malformed.push(line));
    expect(lists.pidgin).toEqual(headwords);
    // Equal lengths show that a skipped line leaves neither list with an extra item.
    expect(lists.english).toHaveLength(headwords.length);
    expect(malformed).toEqual(lines);
  });

  it('refuses a malformed line when no one takes it, naming it', () => {
    expect(() => parseWordList('abus\tanimal\nkaikai food')).toThrow(
      'word list line 2 has no tab between headword and gloss: "kaikai food"',
    );
  });

  it('describes a malformed line by its number and its text', () => {
    expect(describeMalformedLine({ line: 7, text: 'abus animal' })).toBe(
      'word list line 7 has no tab between headword and gloss: "abus animal"',
    );
  });
});
