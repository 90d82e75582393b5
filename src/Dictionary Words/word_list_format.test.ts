import { describe, expect, it } from 'vitest';
import { parseWordList } from './word_list_format';

describe('parseWordList', () => {
  it('reads two parallel lists in file order, keeping no-break spaces and semicolons', () => {
    const lists = parseWordList('ai\u00a0bilong\tthe eye of\r\nabus\tanimal;game, meat\n\n');
    expect(lists.pidgin).toEqual(['ai\u00a0bilong', 'abus']);
    expect(lists.english).toEqual(['the eye of', 'animal;game, meat']);
  });

  it('refuses a line without a tab', () => {
    expect(() => parseWordList('abus animal')).toThrow(/without a tab/);
  });
});
