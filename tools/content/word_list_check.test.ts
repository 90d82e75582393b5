/*
 * Tests each content checker on lists of a few rows, with expected problems written out as text.
 * Most checkers take their table or limits as an argument, so the cases pass small ones in place
 * of the shipped defaults. The variant spellings used by `wordListProblems` are the exception:
 * they are read from the shipped table on import, so the cases with "blong", "igat" and
 * "Australia" depend on its rows.
 */
import { describe, expect, it } from 'vitest';
import {
  capitalProblems,
  unfoundEnglish,
  spellingVariantProblems,
  variantTableProblems,
  wordListProblems,
} from './word_list_check';

describe('wordListProblems', () => {
  // Stands in for the full-size limits so that three rows can pass. Each initial may be off by at
  // least 1, so `a` may have 1 to 3 headwords and `b` 0 to 2; "Australia_" as a third `a` with no
  // `b` is therefore still accepted.
  const small = {
    entryCount: 3,
    initialCounts: { a: 2, b: 1 },
    tellingRows: [[0, 'abus', 'animal']] as [number, string, string][],
  };

  // Headwords are cut into whole words before the variant lookup, which is why "blongim" passes
  // although "blong" is a variant. "blong" itself passes only because its gloss holds the exact
  // text "(written bilong)".
  it.each([
    ['a clean list', ['abus', 'ai', 'bol'], ['animal', 'eye', 'testicles']],
    ['a one-letter headword', ['abus', 'a', 'bol'], ['animal', 'oh', 'testicles']],
    [
      "a variant spelling whose entry leads to the list's own",
      ['abus', 'ai', 'blong'],
      ['animal', 'eye', 'of;for (written bilong)'],
    ],
    ['a word that only begins like a variant', ['abus', 'ai', 'blongim'], ['animal', 'eye', 'x']],
    [
      'a vulgar sense on an entry of its own',
      ['abus', 'ai', 'bol'],
      ['animal', 'eye', 'testicles (vulgar)'],
    ],
    [
      'a variant with the recording mark',
      ['abus', 'ai', 'Australia_'],
      ['animal', 'eye', 'Australia (written Ostrelia)'],
    ],
  ])('accepts %s', (_name, pidgin, english) => {
    expect(wordListProblems({ pidgin, english }, small)).toEqual([]);
  });

  // The quoted row in each message is JSON, so a tab shows as a backslash and a "t", while a
  // no-break space stays as it is. The "igat" row fails because its gloss points back to "igat"
  // and not to "i gat".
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
      'a slash pair as one headword',
      ['abus', 'ai', 'bel/as'],
      ['animal', 'eye', 'belly and bottom'],
      'line 3 "bel/as\\tbelly and bottom": "/" in a headword',
    ],
    [
      'a variant spelling inside a headword',
      ['abus', 'ai', 'bilas\u00a0blong\u00a0mi'],
      ['animal', 'eye', 'my decoration'],
      'line 3 "bilas\u00a0blong\u00a0mi\\tmy decoration": "blong" is written "bilong" in this list',
    ],
    [
      'a variant spelling with an entry that leads nowhere',
      ['abus', 'ai', 'blong'],
      ['animal', 'eye', 'of;for'],
      'line 3 "blong\\tof;for": "blong" is written "bilong" in this list',
    ],
    [
      'a variant that is written as two words in the list',
      ['abus', 'ai', 'igat'],
      ['animal', 'eye', 'have (written igat)'],
      'line 3 "igat\\thave (written igat)": "igat" is written "i gat" in this list',
    ],
    [
      'a vulgar sense beside an everyday one',
      ['abus', 'ai', 'bokis'],
      ['animal', 'eye', 'box;female genitals (vulgar)'],
      'line 3 "bokis\\tbox;female genitals (vulgar)": a vulgar or rude sense beside others; give it an entry of its own',
    ],
    [
      'a rude sense beside an everyday one',
      ['abus', 'ai', 'bus kanaka'],
      ['animal', 'eye', 'rural person;bumpkin (rude)'],
      'line 3 "bus kanaka\\trural person;bumpkin (rude)": a vulgar or rude sense beside others; give it an entry of its own',
    ],
    [
      'a moved telling row',
      ['ai', 'abus', 'bol'],
      ['eye', 'animal', 'testicles'],
      'line 1 should be "abus\\tanimal", is "ai\\teye"',
    ],
  ])('names the line: %s', (_name, pidgin, english, problem) => {
    // Looks for one message among possibly several, since a row can break more than one rule: "ai
    // " is also reported for a stray space, and "igat" for its initial.
    expect(wordListProblems({ pidgin, english }, small)).toContain(problem);
  });
});

describe('variantTableProblems', () => {
  // The target of `emi` is joined by a no-break space, at which the checker splits it to look up
  // `em` and `i` separately.
  const resolving = { blong: 'bilong', emi: 'em\u00a0i', wanpla: 'wanpela' };

  // In the third row "i" occurs only inside a longer headword, which does not count as an entry
  // for it.
  it.each([
    ['every spelling it leads to is a headword', ['bilong', 'em', 'i', 'wanpela'], []],
    ['a spelling the list lacks', ['bilong', 'em', 'i'], ['variant "wanpla": no entry "wanpela"']],
    [
      'a word of a phrase the list lacks',
      ['bilong', 'em', 'wanpela', 'em\u00a0i\u00a0tru'],
      ['variant "emi": no entry "i"'],
    ],
    ['headwords compared without case or recording mark', ['Bilong_', 'EM', 'i', 'wanpela'], []],
  ])('%s', (_name, pidgin, problems) => {
    const lists = { pidgin, english: pidgin.map(() => 'x') };
    expect(variantTableProblems(lists, resolving)).toEqual(problems);
  });

  it('refuses a variant that leads to another variant', () => {
    const lists = { pidgin: ['bilong', 'em', 'i', 'wanpela'], english: ['x', 'x', 'x', 'x'] };
    // Chained variants are listed before missing entries, and the one bad row yields both:
    // "wanpla" is a variant and also no headword.
    expect(variantTableProblems(lists, { ...resolving, wanpel: 'wanpla' })).toEqual([
      'variant "wanpel" leads to the variant "wanpla"',
      'variant "wanpel": no entry "wanpla"',
    ]);
  });
});

describe('spellingVariantProblems', () => {
  // The two arrays pair up by position. "blong" has a gloss that leads to "bilong", whereas "sta"
  // is a word in its own right, so a variant "sta" is refused.
  const lists = {
    pidgin: ['bilong', 'blong', 'stoa', `haus${'\u00a0'}sik`, 'Ostrelia', 'sta'],
    english: ['of', 'of (written bilong)', 'store', 'hospital', 'Australia', 'star'],
  };
  // No-break spaces in headwords are compared as ordinary ones, so the typed "haus sik" finds its
  // entry. A row that leads to itself is reported once and skips the later checks, while a row
  // that leads to a variant can also be reported for having no headword.
  it.each([
    ['a variant of a headword', 'stua\tstoa', []],
    ['a target of two words, with a typed space', 'haussik\thaus sik', []],
    ['a target compared without case', 'australia\tOstrelia', []],
    ['a variant with an entry of its own that leads to its target', 'blong\tbilong', []],
    ['a target that is no headword', 'stua\tstua stoa', ['"stua stoa" is no headword']],
    [
      'a variant that is a headword of another entry',
      'sta\tstoa',
      ['"sta" is a headword whose gloss does not lead to "stoa"'],
    ],
    ['a variant that leads to itself', 'stoa\tstoa', ['leads to itself']],
    ['a variant twice', 'stua\tstoa\nstua\tstoa', ['variant "stua" again']],
    [
      'a variant leading to a variant',
      'stua\tstoa\nstuwa\tstua',
      ['leads to the variant "stua"', '"stua" is no headword'],
    ],
    ['a line without a tab', 'stua stoa', ['not a variant, a tab and a headword']],
    ['a variant in capitals', 'Stua\tstoa', ['variant not in lower case']],
  ])('%s', (_name, table, problems) => {
    const found = spellingVariantProblems(lists, table);
    // Cuts the start of each message up to the first quote, colon and space, which removes the
    // line number and the quoted row. The cases therefore compare only the reason.
    expect(found.map((problem) => problem.replace(/^.*?": /, ''))).toEqual(problems);
  });
});

describe('capitalProblems', () => {
  const capitals = { Madang: 'Madang_', 'Western Highlands': 'Mount\u00a0Hagen' };

  // Case and the "_" mark are ignored here, but the kind of space is not: "Mount Hagen" with an
  // ordinary space is a different headword from the one with a no-break space.
  it.each([
    ['both capitals present', ['madang_', 'Mount\u00a0Hagen'], []],
    ['the mark "_" missing is the same headword', ['Madang', 'Mount\u00a0Hagen'], []],
    [
      'a capital written with an ordinary space',
      ['Madang_', 'Mount Hagen'],
      ['capital of Western Highlands: no entry "Mount\u00a0Hagen"'],
    ],
    [
      'a capital missing',
      ['Madang_'],
      ['capital of Western Highlands: no entry "Mount\u00a0Hagen"'],
    ],
  ])('%s', (_name, pidgin, problems) => {
    expect(capitalProblems({ pidgin, english: pidgin.map(() => 'x') }, capitals)).toEqual(problems);
  });
});

describe('unfoundEnglish', () => {
  // The glosses are put in lower case but the wanted words are not, so those are given in lower
  // case. "then" does not provide "hen", because the character before a match has to be a
  // non-letter or the start of the gloss.
  it.each<[string, string[], string[], string[]]>([
    ['a word of a gloss', ['hen;chicken'], ['hen'], []],
    ['a phrase of a gloss, in any letter case', ['Next Week'], ['next week'], []],
    ['only inside other words', ['then;when'], ['hen'], ['hen']],
    ['in no gloss', ['rooster'], ['hen', 'rooster'], ['hen']],
  ])('%s', (_name, english, words, unfound) => {
    expect(unfoundEnglish({ pidgin: english.map(() => 'x'), english }, words)).toEqual(unfound);
  });
});
