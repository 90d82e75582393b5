import { describe, expect, it } from 'vitest';
import { englishSenses } from './english_text';

describe('englishSenses', () => {
  it.each([
    ['animal\ngame, meat\n side-dish', ['animal', 'game, meat', 'side-dish']],
    // a raw gloss separates its senses with ";", which no engine may see
    ['a;b', ['a', 'b']],
    ['how much/many\nquantity', ['how much, many', 'quantity']],
    ['salt & pepper', ['salt and pepper']],
    ['you (two)', ['you (two)']],
    ['isn\u2019t it?\nright?', ["isn't it?", 'right?']],
    ['café \u2013 bar', ['cafe - bar']],
    // empty senses and senses of punctuation alone give nothing to say
    ['eye\n\n;\n(?)', ['eye']],
  ])('%j', (gloss, senses) => {
    expect(englishSenses(gloss)).toEqual(senses);
  });

  it.each([
    '-rm -rf',
    'say "hello"',
    "it's",
    '$(touch x)',
    '`id`',
    '[[x]]',
    'a;b\u0000c\u00a0d\u2603',
  ])('hands the engines plain ASCII without ";" for %j', (gloss) => {
    for (const sense of englishSenses(gloss)) {
      expect(sense).toMatch(/^[\x20-\x7e]+$/);
      expect(sense).not.toContain(';');
      expect(sense).toBe(sense.trim());
    }
  });
});
