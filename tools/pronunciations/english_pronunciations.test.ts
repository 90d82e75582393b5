/*
 * Holds the pronunciation tables and the dictionary to each other. The first tests try respelled
 * and lexiconEntries on fixed samples; the later ones read the real dictionary and word table from
 * disk, so an edit to a gloss can fail them without a change in code.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseWordList } from '../../src/Dictionary Words/word_list_format';
import { loadWord } from '../../src/entries/word_loading';
import {
  ENGLISH_PHONES,
  GUESSED_RIGHT,
  lexiconEntries,
  RESPELLINGS,
  respelled,
  spokenWords,
} from './english_pronunciations';
import { parseWordTable, spokenGlossWords, uncoveredGuesses } from './english_word_table';

describe('respelled', () => {
  // The result depends on the whole sense, not on the word alone: close becomes klohss in "near
  // to, close to" but kloze by itself, and insult changes only when "(someone)" follows.
  it.each([
    ['read', 'reed'],
    ['Read', 'reed'],
    ['already', 'already'],
    ['live, reside', 'liv, reside'],
    ['still alive', 'still alive'],
    ['near to, close to', 'near to, klohss to'],
    ['close', 'kloze'],
    ["close one's eyes", "kloze one's eyes"],
    ['closed, shut', 'closed, shut'],
    ['sore, wound', 'sore, woond'],
    ['bow (for arrows)', 'boh (for arrows)'],
    ['bow of a boat', 'bow of a boat'],
    ['use', 'yooz'],
    ['useful', 'useful'],
    ['there is;have (written i gat)', 'there is;have (written ee gat)'],
    ['this, here (written ia)', 'this, here (written ia)'],
    ['they (written ol i)', 'they (written ohl ee)'],
    ['insult (someone)', 'insullt (someone)'],
    ['insult', 'insult'],
  ])('%j is said as %j', (sense, said) => {
    expect(respelled(sense)).toBe(said);
  });

  it('says every respelling with words of the phones table', () => {
    for (const [words, said] of RESPELLINGS) {
      // Only words the respelling brings in need phones; those already in the original sense are
      // left out of the check.
      const added = spokenWords(said).filter((word) => !spokenWords(words).includes(word));
      expect(added.filter((word) => !(word in ENGLISH_PHONES))).toEqual([]);
    }
  });
});

describe('lexiconEntries', () => {
  // The entries come out as klohss, then madang, though the texts name madang first. A word must
  // match whole: madangs gets no entry.
  it.each([
    [
      ['madang', 'near to, klohss to'],
      [
        `(lex.add.entry '("klohss" nil (((k l ow s) 1))))`,
        `(lex.add.entry '("madang" nil (((m aa) 0) ((d aa ng) 1))))`,
      ],
    ],
    [["a bird's nest", 'house'], []],
    [['madangs'], []],
  ])('%j needs %j', (texts, entries) => {
    expect(lexiconEntries(texts)).toEqual(entries);
  });
});

describe('the English words the recordings speak', () => {
  const lists = parseWordList(
    readFileSync(join(import.meta.dirname, '..', '..', 'assets', 'dictionary.tsv'), 'utf8'),
  );
  // Only the english part of each loaded word is used, so 'x' merely fills the first argument.
  const spoken = spokenGlossWords(lists.english.map((gloss) => loadWord('x', gloss).english));
  const table = parseWordTable(
    readFileSync(join(import.meta.dirname, 'english_words.tsv'), 'utf8'),
  );

  it('are all in english_words.tsv (else run tools/pronunciations/english_words.ts)', () => {
    // Checked both ways: a spoken word absent from the table fails here, and a table row whose
    // word is no longer spoken fails on the next line.
    expect(spoken.filter((word) => !table.has(word))).toEqual([]);
    expect([...table.keys()].filter((word) => !spoken.includes(word))).toEqual([]);
  });

  it('that the voice would guess are in the phones table or among the checked guesses', () => {
    expect(uncoveredGuesses(table)).toEqual([]);
  });

  // Keeps both lists free of leftovers: when a word disappears from the glosses, its entry has to
  // go too.
  it('include every word of the phones table and of the checked guesses', () => {
    const listed = [...Object.keys(ENGLISH_PHONES), ...GUESSED_RIGHT];
    expect(listed.filter((word) => !spoken.includes(word))).toEqual([]);
  });
});

describe('the phones table and the checked guesses', () => {
  it('share no word: a guess found wrong leaves the checked list when it gets its phones', () => {
    expect(Object.keys(ENGLISH_PHONES).filter((word) => GUESSED_RIGHT.has(word))).toEqual([]);
  });
});

describe('uncoveredGuesses', () => {
  it('names a guessed word that nothing covers, and no other', () => {
    // kina and madang are guessed but covered, and house is not a guess, which leaves rabal. The
    // test relies on rabal being in neither the phones table nor the checked guesses.
    const table = parseWordTable(
      'kina\tguessed\nmadang\tguessed\nhouse\tlexicon\nrabal\tguessed\n',
    );
    expect(uncoveredGuesses(table)).toEqual(['rabal']);
  });
});
