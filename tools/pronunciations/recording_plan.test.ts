/*
 * Checks the plan from loaded entries to finished speech, with the real name rule, phonemes and
 * pronunciation tables rather than mocks. Most cases read one shared plan, looked up by file name;
 * those on capitals, respellings and unsayable text build their own from a single entry. No engine
 * runs, since planning only decides what would be said.
 */
import { describe, expect, it } from 'vitest';
import { loadWord } from '../../src/entries/word_loading';
import { planRecordings } from './recording_plan';

const NBSP = '\u00a0';

describe('planRecordings', () => {
  // Five entries give ten texts but eight names: "Mas" and "mas" share mas.mp3, and the headword
  // and gloss "rat" share rat.mp3.
  const words = [
    loadWord(`hamas${NBSP}krismas${NBSP}yu${NBSP}gat?`, 'how old are you?'),
    loadWord('rat', 'rat'),
    loadWord('Mas', 'March'),
    loadWord('mas', 'must'),
    loadWord('abus', 'animal;game, meat'),
  ];
  const plan = planRecordings(words);
  const byName = new Map(plan.map((r) => [r.name, r]));

  it('names one recording per distinct file name, by the app rule', () => {
    expect(plan.map((r) => r.name)).toEqual([
      'abus.mp3',
      'animal;game,_meat.mp3',
      'hamas_krismas_yu_gat.mp3',
      'how_old_are_you.mp3',
      'march.mp3',
      'mas.mp3',
      'must.mp3',
      'rat.mp3',
    ]);
  });

  it('says each text in its own language, the senses of a gloss apart', () => {
    expect(byName.get('hamas_krismas_yu_gat.mp3')?.speech).toEqual({
      language: 'tok-pisin',
      parts: ["[[h'amas kR2'ismas j'u g'at]]?"],
    });
    expect(byName.get('animal;game,_meat.mp3')?.speech).toEqual({
      language: 'english',
      parts: ['animal', 'game, meat'],
    });
  });

  it('says a headword as the list writes it, where capitals make an abbreviation', () => {
    // The key is the headword as loaded, in lower case, because planRecordings looks it up by
    // word.pidgin.
    const written = new Map([[`sik${NBSP}hiv`, `sik${NBSP}HIV`]]);
    const plan = planRecordings([loadWord(`sik${NBSP}HIV`, 'HIV (the infection)')], written);
    const hiv = plan.find((r) => r.name === 'sik_hiv.mp3');
    expect(hiv?.speech?.parts).toEqual(["[[s'ik 'etS 'aI v'i]]"]);
  });

  it('says an English word the way the pronunciation table gives, with its lexicon entry', () => {
    // The lexicon is chosen after respelling, so the entry is for "reed" while the file keeps the
    // name read.mp3.
    const [read] = planRecordings([loadWord('ritim', 'read')]).filter((r) => r.name === 'read.mp3');
    expect(read.speech).toEqual({
      language: 'english',
      parts: ['reed'],
      lexicon: [`(lex.add.entry '("reed" nil (((r iy d) 1))))`],
    });
  });

  it('gives a name that both languages derive to the Tok Pisin headword', () => {
    expect(byName.get('rat.mp3')?.speech?.language).toBe('tok-pisin');
  });

  it('keeps a text it cannot say in the plan, with the entry and the reason', () => {
    // Only the headword fails; the gloss "food" is planned as usual, so the filter leaves one
    // recording.
    const [bad] = planRecordings([loadWord('kaikai[2]', 'food')]).filter((r) => r.problem);
    expect(bad.name).toBe('kaikai[2].mp3');
    expect(bad.speech).toBeUndefined();
    expect(bad.entry).toBe('entry "kaikai[2]" ("food")');
    expect(bad.problem).toContain('"[" (U+005B)');
  });
});
