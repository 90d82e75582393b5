import { describe, expect, it } from 'vitest';
import { wordListProblems } from './word_list_check';

describe('wordListProblems', () => {
  const small = {
    entryCount: 3,
    initialCounts: { a: 2, b: 1 },
    tellingRows: [[0, 'abus', 'animal']] as [number, string, string][],
  };

  it('accepts a clean list', () => {
    expect(
      wordListProblems(
        { pidgin: ['abus', 'ai', 'bol'], english: ['animal', 'eye', 'testicles'] },
        small,
      ),
    ).toEqual([]);
  });

  it.each([
    [
      'padding',
      ['abus', 'ai ', 'bol'],
      ['animal', 'eye', 'testicles'],
      'line 2 "ai \\teye": padding around a text',
    ],
    [
      'a character outside the set',
      ['abus', 'ai', 'bol'],
      ['animal', 'eye: the organ', 'testicles'],
      'line 2 "ai\\teye: the organ": character not allowed in a gloss',
    ],
    [
      'a repeated line',
      ['abus', 'ai', 'ai'],
      ['animal', 'eye', 'eye'],
      'line 3 "ai\\teye": repeats line 2',
    ],
    [
      'a forbidden initial',
      ['abus', 'ai', 'cup'],
      ['animal', 'eye', 'cup of tea'],
      'line 3 "cup\\tcup of tea": headword initial "c" not allowed',
    ],
    [
      'a recording in both languages',
      ['abus', 'ai', 'bol'],
      ['animal', 'eye', 'bol'],
      'line 3 "bol\\tbol": recording bol.mp3 is also the English recording of line 3',
    ],
    [
      'a moved telling row',
      ['ai', 'abus', 'bol'],
      ['eye', 'animal', 'testicles'],
      'line 1 should be "abus\\tanimal", is "ai\\teye"',
    ],
  ])('names the line: %s', (_name, pidgin, english, problem) => {
    expect(wordListProblems({ pidgin, english }, small)).toContain(problem);
  });
});
