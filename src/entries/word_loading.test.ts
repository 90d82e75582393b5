/*
 * Checks how a raw pair of texts becomes an entry, and how entries are put in headword order.
 */
import { describe, expect, it } from 'vitest';
import { loadWord, sortByHeadword } from './word_loading';

describe('loadWord', () => {
  it('trims every padding form, lower-cases and puts senses on lines', () => {
    expect(loadWord('\t abrusim ka \t', '\t\t overtake a car  \t\t')).toEqual({
      pidgin: 'abrusim ka',
      english: 'overtake a car',
    });
    expect(loadWord('\t\tailan\u00a0Manam \t', '\t\t Manam Island \t')).toEqual({
      pidgin: 'ailan\u00a0manam',
      english: 'manam island',
    });
    // Only the semicolon parts senses: "game, meat" stays on one line, and the later "meat" is a
    // line of its own, not merged with it.
    const abus = loadWord('\t\tabus\t\t', '\t\t animal;game, meat;garnish;meat;side-dish  \t\t');
    expect(abus.english.split('\n')).toEqual([
      'animal',
      'game, meat',
      'garnish',
      'meat',
      'side-dish',
    ]);
    expect(
      loadWord('long_', 'along;at;because of;for;tall;than;to').english.split('\n'),
    ).toHaveLength(7);
  });
});

describe('sortByHeadword', () => {
  it('puts ai bilong after every ai + letter and keeps equal headwords in their order', () => {
    const words = ['ai\u00a0bilong', 'ailan', 'mas', 'ai', 'Mas', 'aiglas'].map((p, i) =>
      loadWord(p, `gloss ${i}`),
    );
    sortByHeadword(words);
    // The list is sorted in place. "Mas" was lower-cased on loading, so it ties with "mas", and
    // the glosses 2 and 4 show that the tied entries stayed in their first order.
    expect(words.map((w) => w.pidgin)).toEqual([
      'ai',
      'aiglas',
      'ailan',
      'ai\u00a0bilong',
      'mas',
      'mas',
    ]);
    expect(words.slice(4).map((w) => w.english)).toEqual(['gloss 2', 'gloss 4']);
  });
});
