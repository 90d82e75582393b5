import { describe, expect, it } from 'vitest';
import { tokPisinPhonemes, UnsupportedCharacterError } from './tok_pisin_phonemes';

const NBSP = '\u00a0';

describe('tokPisinPhonemes', () => {
  it.each([
    // ng is one consonant, [ŋ], wherever it stands
    ['singsing', "[[s'iNsiN]]"],
    ['ngu', "[[N'u]]"],
    // ai, au, oi are single vowels: one syllable, so the stress stays on the first
    ['kaikai', "[[k'aIkaI]]"],
    ['mauswara', "[[m'aUswaR2a]]"],
    ['boi', "[[b'oI]]"],
    // a final e is a pure [e], and every vowel keeps its own quality
    ['ples', "[[pl'es]]"],
    ['sore', "[[s'oR2e]]"],
    // r is the voice's tap or trill, y is [j], j is [dʒ]
    ['yu', "[[j'u]]"],
    ['jeles', "[[dZ'eles]]"],
    // first-syllable stress, unless the exceptions table says otherwise
    ['yutupela', "[[j'utupela]]"],
    ['bilong', "[[bil'oN]]"],
    ['bihain', "[[bih'aIn]]"],
    // words of a headword, whatever separates them, and the headword mark "_"
    [`ai${NBSP}bilong sua`, "[['aI bil'oN s'ua]]"],
    ['banana_', "[[b'anana]]"],
    // punctuation becomes pauses and intonation between phoneme groups
    [`abrus long;${NBSP}longwe`, "[['abR2us l'oN]], [[l'oNwe]]"],
    ['maritman/meri', "[[m'aR2itman]], [[m'eR2i]]"],
    ['laka?', "[[l'aka]]?"],
    // a word without a vowel is an abbreviation, read letter by letter
    ['pmv', "[[p'i 'em v'i]]"],
    // accents do not change the letter
    ['kafé', "[[k'afe]]"],
  ])('%j', (spelling, phonemes) => {
    expect(tokPisinPhonemes(spelling)).toBe(phonemes);
  });

  it.each([
    ['[[x]]', '"[" (U+005B)'],
    ['2pela', '"2" (U+0032)'],
    ['$(rm -rf)', '"$" (U+0024)'],
    ['"yes"', '""" (U+0022)'],
    ['pikinini\u0bb8', '"\u0bb8" (U+0BB8)'],
  ])('refuses %j, naming %s', (spelling, named) => {
    expect(() => tokPisinPhonemes(spelling)).toThrow(UnsupportedCharacterError);
    expect(() => tokPisinPhonemes(spelling)).toThrow(named);
  });

  it('refuses a text with nothing to say', () => {
    expect(() => tokPisinPhonemes(' - _ ')).toThrow('nothing to say');
  });
});
