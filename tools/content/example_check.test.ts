/*
 * Runs the example rules over a small word list, feeding tab-separated lines through problemsOf
 * and comparing the problems that come back. Accepted lines must give none, and refused ones
 * exactly one, so a rule that fires beside the intended one fails the test too. The word matching
 * is also tested on its own, and the letter set is held to the word list's initials.
 */
import { describe, expect, it } from 'vitest';
import { exampleProblems, holdsHeadword, TOK_PISIN_LETTERS } from './example_check';
import { INITIAL_COUNTS } from './word_list_check';

/**
 * The two columns pair by index. Loading lower-cases "Mas" and "mas" into equal headwords, and the
 * stable sort keeps their order, so March is mas~1 and "must" is mas~2. The no-break space in
 * "haus sik" becomes a plain space in the lookup key, and the second "bokis" has the sense that
 * counts as flagged.
 */
const lists = {
  pidgin: ['haus', 'haus\u00a0sik', 'Mas', 'mas', 'go_', 'bokis', 'bokis', 'kaikai'],
  english: ['house', 'hospital', 'March', 'must', 'go', 'box', 'female genitals (vulgar)', 'food'],
};

function problemsOf(...lines: string[]): string[] {
  return exampleProblems(lists, lines.join('\n'));
}

describe('exampleProblems', () => {
  it.each([
    ['a plain headword', 'haus\tHaus bilong mi i liklik.\tMy house is small.'],
    ['a phrase', 'haus sik\tEm i stap long haus sik.\tShe is in hospital.'],
    ['the first of equal headwords, by its number', 'mas~1\tLong Mas mi go.\tIn March I go.'],
    ['the second, its name in any case', 'MAS~2\tYu mas kam!\tYou must come!'],
    ['a headword with the recording mark', 'go_\tMi go nau.\tI am going now.'],
    [
      'the everyday entry of a word that has a flagged one',
      'bokis~1\tBokis i bruk.\tThe box broke.',
    ],
    ['a form with "-pela"', 'kaikai\tKaikaipela samting i stap?\tIs there food?'],
  ])('accepts %s', (_what, line) => {
    expect(problemsOf(line)).toEqual([]);
  });

  // Each line breaks one rule and keeps the others: "Haus kuk i hat." holds its unknown headword,
  // so only the missing entry is reported. The long sentence has 5 + 10 × 10 + 4 = 109 characters,
  // over the limit of 100.
  it.each([
    ['a missing text', 'haus\tHaus i bikpela.', 'not a name, a tab, Tok Pisin, a tab and English'],
    ['a padded text', 'haus\t Haus i bikpela.\tThe house is big.', 'not a name'],
    [
      'a headword the list lacks',
      'haus kuk\tHaus kuk i hat.\tThe kitchen is hot.',
      'no entry "haus kuk"',
    ],
    [
      'equal headwords without a number',
      'mas\tYu mas kam.\tYou must come.',
      'name one (mas~1, mas~2)',
    ],
    ['a number past the equal headwords', 'mas~3\tYu mas kam.\tYou must come.', 'there are 2'],
    ['a number on a single entry', 'haus~1\tHaus i bikpela.\tThe house is big.', 'is one entry'],
    ['a flagged entry', 'bokis~2\tBokis i bruk.\tThe box broke.', 'opens the warning card'],
    [
      'a sentence without its headword',
      'haus\tMi go long ples.\tI go home.',
      'does not hold "haus"',
    ],
    [
      'a letter Tok Pisin does not write',
      "haus\tHaus bilong Carl.\tCarl's house.",
      "Tok Pisin's letters",
    ],
    [
      'a character outside the English',
      'haus\tHaus i bikpela.\tThe house: big.',
      'English letters',
    ],
    ['a sentence without its closing mark', 'haus\tHaus i bikpela\tThe house is big.', 'one short'],
    [
      'a sentence longer than two lines',
      `haus\tHaus ${'i bikpela '.repeat(10)}tru.\tBig.`,
      'one short',
    ],
  ])('refuses %s', (_what, line, problem) => {
    const problems = problemsOf(line);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(problem);
  });

  // Both names lower-case to the key haus~1, so the second line meets the first one's record.
  it('refuses a second example for an entry, naming the first line', () => {
    expect(
      problemsOf('haus\tHaus i bikpela.\tThe house is big.', 'Haus\tHaus i nupela.\tIt is new.'),
    ).toEqual(['examples line 2 "Haus": the entry has an example on line 1']);
  });
});

describe('holdsHeadword', () => {
  // "wokim" is "wok" with the ending "im", while "warasip" is "wara" with no known ending. The
  // words of a phrase must stand side by side and in order.
  it.each([
    ['Em i kaikai pinis.', 'kaikai', true],
    ['Ol i laik wokim haus.', 'wok', true],
    ['Mi kisim wara.', 'wara', true],
    ['Mi kisim warasip.', 'wara', false],
    ['Haus sik i longwe.', 'haus sik', true],
    ['Sik i stap long haus.', 'haus sik', false],
  ])('%s holds %s: %s', (sentence, headword, held) => {
    expect(holdsHeadword(sentence, headword)).toBe(held);
  });
});

// The constant is spelled out in alphabetical order, hence the sort; a new initial in the word
// list's counts must be added to it as well.
it("takes Tok Pisin's letters from the initials the word list allows", () => {
  expect(TOK_PISIN_LETTERS).toBe(Object.keys(INITIAL_COUNTS).sort().join(''));
});
