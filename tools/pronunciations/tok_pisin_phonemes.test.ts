import { describe, expect, it } from 'vitest';
import { tokPisinPhonemes, UnsupportedCharacterError } from './tok_pisin_phonemes';

const NBSP = '\u00a0';

describe('tokPisinPhonemes', () => {
  // Each row is what a speaker says, slowly, for a learner to copy.
  it.each([
    // words from English phrases keep the English stress
    ['tasol', "[[tas'ol]]"],
    ['inap', "[[in'ap]]"],
    ['antap', "[[ant'ap]]"],
    ['insait', "[[ins'aIt]]"],
    ['nogut', "[[nog'ut]]"],
    ['nogat', "[[nog'at]]"],
    ['orait', "[[oR2'aIt]]"],
    ['olgeta', "[[olg'eta]]"],
    ['wantaim', "[[want'aIm]]"],
    ['tumas', "[[tum'as]]"],
    ['tumora', "[[tum'oR2a]]"],
    ['bikos', "[[bik'os]]"],
    ['bipo', "[[bip'o]]"],
    ['bihain', "[[bih'aIn]]"],
    ['bilong', "[[bil'oN]]"],
    ['apinun', "[[apin'un]]"],
    // loanwords and place names: the syllable that English stresses
    ['pikinini', "[[pikin'ini]]"],
    ['banana_', "[[ban'ana]]"],
    ['tomato_', "[[tom'ato]]"],
    ['hotel_', "[[hot'el]]"],
    ['patrol_', "[[patR2'ol]]"],
    ['malaria_', "[[mal'aR2ia]]"],
    ['Oktoba', "[[okt'oba]]"],
    ['Rabaul', "[[R2ab'aUl]]"],
    ['Madang_', "[[mad'aN]]"],
    // a word made from a base with an ending keeps the base's stress; one that only ends like it
    // does not
    ['bihainim', "[[bih'aInim]]"],
    ['polisman', "[[pol'isman]]"],
    ['sapotim', "[[sap'otim]]"],
    ['bilipim', "[[bil'ipim]]"],
    ['disaidim', "[[dis'aIdim]]"],
    ['inapim', "[[in'apim]]"],
    ['haitim', "[[h'aItim]]"],
    ['mitupela', "[[m'itupela]]"],
    // a particle written together with its verb is not the stressed syllable
    ['igat', "[[ig'at]]"],
    ['ibin', "[[ib'in]]"],
    ['istap', "[[ist'ap]]"],
    // loanwords that keep the stress of the English word
    ['komiti', "[[kom'iti]]"],
    ['masin', "[[mas'in]]"],
    ['aidia', "[[aId'ia]]"],
    ['yunivesiti', "[[juniv'esiti]]"],
    ['plantesin', "[[plant'esin]]"],
    ['pekato', "[[pek'ato]]"],
    ['fogivim', "[[fog'ivim]]"],
    ['ogenaisesen', "[[ogenaIs'esen]]"],
    [`Mount${NBSP}Hagen`, "[[m'aUnt h'agen]]"],
    // the rest of the language: the first syllable, with ai, au, oi one vowel and every vowel pure
    ['yutupela', "[[j'utupela]]"],
    ['kaikai', "[[k'aIkaI]]"],
    ['mauswara', "[[m'aUswaR2a]]"],
    ['jeles', "[[dZ'eles]]"],
    ['sore', "[[s'oR2e]]"],
    ['ples', "[[pl'es]]"],
    ['yu', "[[j'u]]"],
    ['boi', "[[b'oI]]"],
    // ng is [ŋg] in the loanwords that have it in English, [ŋ] elsewhere
    ['hangre', "[[h'aNgR2e]]"],
    ['pinga', "[[p'iNga]]"],
    ['mango_', "[[m'aNgo]]"],
    ['Inglis', "[['iNglis]]"],
    ['Anglikan', "[['aNglikan]]"],
    ['singlis', "[[s'iNglis]]"],
    ['singsing', "[[s'iNsiN]]"],
    ['tingting', "[[t'iNtiN]]"],
    ['singautim', "[[s'iNaUtim]]"],
    ['long_', "[[l'oN]]"],
    // after a consonant, iu is one syllable [ju]; an i before au is a syllable of its own
    ['nius', "[[nj'us]]"],
    ['Niugini', "[[njug'ini]]"],
    ['kompiuta', "[[kompj'uta]]"],
    ['sekiuriti', "[[sekj'uR2iti]]"],
    ['kiau', "[[k'iaU]]"],
    // a word in capitals or without a vowel is spelled out, but AIDS is said as a word; a doubled
    // letter is one sound
    [`sik${NBSP}HIV`, "[[s'ik 'etS 'aI v'i]]"],
    [`sik${NBSP}TB`, "[[s'ik t'i b'i]]"],
    ['PMV', "[[p'i 'em v'i]]"],
    ['PNG', "[[p'i 'en dZ'i]]"],
    [`sik${NBSP}AIDS`, "[[s'ik 'eIds]]"],
    ['Popondetta', "[[popond'eta]]"],
    // particles are unstressed inside a phrase (em only as the subject before i), stressed as a
    // headword of their own
    [`ai${NBSP}bilong${NBSP}sua`, "[['aI biloN s'ua]]"],
    [`em${NBSP}i${NBSP}tru`, "[[em i tR2'u]]"],
    [`em${NBSP}yet`, "[['em j'et]]"],
    [`bilong${NBSP}ol`, "[[biloN 'ol]]"],
    [`ol${NBSP}i${NBSP}tok`, "[[ol i t'ok]]"],
    [`bai${NBSP}mi${NBSP}go${NBSP}nau`, "[[baI m'i g'o n'aU]]"],
    [`gen${NBSP}na${NBSP}gen`, "[[g'en na g'en]]"],
    [`i${NBSP}go${NBSP}i${NBSP}kam`, "[[i g'o i k'am]]"],
    [`mi${NBSP}no${NBSP}save`, "[[m'i n'o s'ave]]"],
    [`kaikai${NBSP}bilong${NBSP}nait`, "[[k'aIkaI biloN n'aIt]]"],
    [`wasim${NBSP}han`, "[[w'asim h'an]]"],
    [`haus${NBSP}sik`, "[[h'aUs s'ik]]"],
    [`Tok${NBSP}Pisin`, "[[t'ok p'isin]]"],
    [`Niu${NBSP}Ailan`, "[[nj'u 'aIlan]]"],
    ['i', "[['i]]"],
    ['o', "[['o]]"],
    // punctuation becomes pauses and intonation between phoneme groups
    [`abrus long;${NBSP}longwe${NBSP}liklik${NBSP}long`, "[['abR2us loN]], [[l'oNwe l'iklik loN]]"],
    ['laka?', "[[l'aka]]?"],
    [`dispela${NBSP}i${NBSP}hamas?`, "[[d'ispela i h'amas]]?"],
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
