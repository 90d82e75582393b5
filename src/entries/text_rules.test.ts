import { describe, expect, it } from 'vitest';
import { compareCodeUnits, trimText } from './text_rules';

describe('trimText', () => {
  it.each([
    ['\t\t abus  \t\t', 'abus'],
    ['\t abrusim ka \t', 'abrusim ka'],
    ['\u00a0\u2003\ufeffmango\u3000\u2029', 'mango'],
    [' \t ', ''],
  ])('%j -> %j', (raw, core) => {
    expect(trimText(raw)).toBe(core);
  });

  it('keeps inner no-break spaces', () => {
    expect(trimText('\t\tai\u00a0bilong\t\t')).toBe('ai\u00a0bilong');
  });
});

describe('compareCodeUnits', () => {
  it('orders by code unit, a prefix first, a no-break space after every letter', () => {
    const words = ['ai\u00a0bilong', 'ailan', 'ai', 'aiglas', 'Z'];
    expect([...words].sort(compareCodeUnits)).toEqual([
      'Z',
      'ai',
      'aiglas',
      'ailan',
      'ai\u00a0bilong',
    ]);
  });
});
