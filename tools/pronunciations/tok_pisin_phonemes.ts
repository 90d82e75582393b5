// Tok Pisin spelling to espeak-ng phoneme input for the Indonesian voice. Read as Indonesian text,
// Tok Pisin comes out wrong (a final e turns into a schwa, the stress lands on the second-to-last
// syllable), so the voice gets phonemes in [[...]] instead, with the stress marked on every word
// that carries one. The text comes as written, since a word in capitals is an abbreviation (HIV).

/**
 * Two-letter vowels that stay one syllable. "ou" occurs only in names kept in their English
 * spelling (Mount Hagen), where it is the vowel of "au".
 */
const DIPHTHONGS: Readonly<Record<string, string>> = { ai: 'aI', au: 'aU', oi: 'oI', ou: 'aU' };

/** Pure vowels: a final e is [e] as anywhere else. */
const VOWELS: Readonly<Record<string, string>> = { a: 'a', e: 'e', i: 'i', o: 'o', u: 'u' };

const DIGRAPHS: Readonly<Record<string, string>> = { ng: 'N', ch: 'tS', sh: 'S' };

/** r is the voice's own tap or trill (plain "r" would be the English approximant); y is [j]. */
const CONSONANTS: Readonly<Record<string, string>> = {
  b: 'b',
  c: 'k',
  d: 'd',
  f: 'f',
  g: 'g',
  h: 'h',
  j: 'dZ',
  k: 'k',
  l: 'l',
  m: 'm',
  n: 'n',
  p: 'p',
  q: 'k',
  r: 'R2',
  s: 's',
  t: 't',
  v: 'v',
  w: 'w',
  x: 'ks',
  y: 'j',
  z: 'z',
};

/**
 * Words not stressed on their first syllable: the syllable (1-based) that carries the stress. Most
 * come from an English word or phrase and keep its stress (tasol from "that's all", banana); the
 * rest of the language stresses the first syllable. A word made from one of them with an ending
 * of STEM_ENDINGS keeps its stress (bihainim from bihain), so the table holds the base only.
 */
export const STRESS_EXCEPTIONS: Readonly<Record<string, number>> = {
  agrimen: 2,
  aidia: 2,
  alotau: 3,
  ambrela: 2,
  america: 2,
  amerika: 2,
  antap: 2,
  apinun: 3,
  aplai: 2,
  aposel: 2,
  atoriti: 2,
  ausait: 2,
  australia: 2,
  banana: 2,
  baptais: 2,
  bihain: 2,
  bikos: 2,
  bilip: 2,
  bilong: 2,
  bipo: 2,
  dairekta: 2,
  dipatmen: 2,
  disaidim: 2,
  disemba: 2,
  disisen: 2,
  divelopmen: 2,
  edukesen: 3,
  egensim: 2,
  eksam: 2,
  etin: 2,
  fiftin: 2,
  fogivim: 2,
  fotin: 2,
  gohet: 2,
  goroka: 2,
  gutbai: 2,
  halo: 2,
  hotel: 2,
  hurai: 2,
  ibin: 2,
  igat: 2,
  igo: 2,
  ikonomi: 2,
  ileksen: 2,
  ileven: 2,
  inap: 2,
  independens: 3,
  injinia: 3,
  ino: 2,
  insait: 2,
  inspekta: 2,
  isave: 2,
  istap: 2,
  itok: 2,
  julai: 2,
  kavieng: 3,
  kerema: 2,
  kokopo: 2,
  komisin: 2,
  komiti: 2,
  komoditi: 2,
  kompetisen: 3,
  kompiuta: 2,
  komyuniti: 2,
  kontrolim: 2,
  kundiawa: 3,
  lorengau: 2,
  madang: 2,
  malaria: 2,
  maria: 2,
  masin: 2,
  mirakel: 2,
  mobeta: 2,
  morobe: 2,
  nabaut: 2,
  naintin: 2,
  nimonia: 2,
  niugini: 2,
  nogat: 2,
  nogut: 2,
  noken: 2,
  novemba: 2,
  ogenaisesen: 4,
  oktoba: 2,
  olgeta: 2,
  oposisan: 3,
  orait: 2,
  ostrelia: 2,
  patrol: 2,
  pekato: 2,
  pikinini: 3,
  plantesin: 2,
  polis: 2,
  popondetta: 3,
  poteto: 2,
  protektim: 2,
  provinsal: 2,
  rabaul: 2,
  respek: 2,
  respektim: 2,
  ripot: 2,
  ripota: 2,
  rispek: 2,
  sapot: 2,
  sekiuriti: 2,
  septemba: 2,
  seventin: 3,
  sigaret: 3,
  sikstin: 2,
  tasol: 2,
  tekewe: 3,
  tetin: 2,
  tilapia: 3,
  tomato: 2,
  tude: 2,
  tumas: 2,
  tumora: 2,
  vanila: 2,
  vanimo: 2,
  wantaim: 2,
  wewak: 2,
  yunivesiti: 3,
};

/** Endings added after a base without moving its stress: verbs, persons, adjectives, "around". */
const STEM_ENDINGS = ['im', 'man', 'meri', 'pela', 'nabaut'];

/**
 * The stressed syllable of a word: its own entry, else that of its base before an ending, else the
 * first. Looked up as written and with doubled letters made single (Popondetta).
 */
function stressedSyllable(written: string, word: string): number {
  for (const form of [written, word]) {
    const own = STRESS_EXCEPTIONS[form] as number | undefined;
    if (own !== undefined) return own;
    for (const ending of STEM_ENDINGS) {
      const base = STRESS_EXCEPTIONS[form.slice(0, -ending.length)] as number | undefined;
      if (form.endsWith(ending) && base !== undefined) return base;
    }
  }
  return 1;
}

/** Loanwords whose "ng" is [ŋg] as in English "finger"; everywhere else it is [ŋ] (singsing). */
const NG_AS_IN_FINGER: ReadonlySet<string> = new Set([
  'anglikan',
  'hangre',
  'inglan',
  'inglis',
  'mango',
  'pinga',
  'singlis',
]);

/**
 * Words that carry no stress inside a phrase, as a speaker says "ai bilong sua": the predicate
 * marker, the prepositions, "and", the plural marker and the future marker. "em" joins them only
 * as the subject before "i".
 */
const PARTICLES: ReadonlySet<string> = new Set(['i', 'long', 'bilong', 'na', 'ol', 'bai']);

/** Abbreviations said as a word, not letter by letter. */
const SAID_AS_A_WORD: Readonly<Record<string, string>> = { aids: "'eIds" };

/** Letter names for an abbreviation: a word in capitals (HIV), or one without a vowel (pmv). */
const LETTER_NAMES: Readonly<Record<string, string>> = {
  a: "'eI",
  e: "'i",
  i: "'aI",
  o: "'o",
  u: "j'u",
  b: "b'i",
  c: "s'i",
  d: "d'i",
  f: "'ef",
  g: "dZ'i",
  h: "'etS",
  j: "dZ'e",
  k: "k'e",
  l: "'el",
  m: "'em",
  n: "'en",
  p: "p'i",
  q: "kj'u",
  r: "'a",
  s: "'es",
  t: "t'i",
  v: "v'i",
  w: "d'abelju",
  x: "'eks",
  y: "w'aI",
  z: "z'ed",
};

/** Characters that end a word without a pause: white space, hyphens, the headword mark "_". */
const WORD_BREAK = /[\s\-_]/;
/** Characters that end a phrase with a short pause. */
const PAUSES = new Set([',', ';', '(', ')', '/', ':']);
/** Sentence ends, kept so that the voice uses their intonation. */
const CLAUSE_ENDS = new Set(['.', '!', '?']);

export class UnsupportedCharacterError extends Error {}

function describeCharacter(ch: string): string {
  const code = ch.codePointAt(0) ?? 0;
  return `"${ch}" (U+${code.toString(16).toUpperCase().padStart(4, '0')})`;
}

/** Accents are dropped (é reads as e); letters of other alphabets stay and are refused later. */
function foldAccents(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '');
}

function isVowel(letter: string | undefined): boolean {
  return letter !== undefined && letter in VOWELS;
}

function spelledOut(word: string): string {
  return [...word].map((letter) => LETTER_NAMES[letter]).join(' ');
}

/** A written word: lower case, and whether it stood in capitals (two letters or more). */
interface Word {
  readonly letters: string;
  readonly capitals: boolean;
}

function wordPhonemes({ letters, capitals }: Word, stressed: boolean): string {
  if (SAID_AS_A_WORD[letters] !== undefined) return SAID_AS_A_WORD[letters];
  if (capitals || !/[aeiou]/.test(letters)) return spelledOut(letters);
  // A doubled letter is one sound (Popondetta).
  const word = letters.replace(/(.)\1/g, '$1');
  const stressAt = stressed ? stressedSyllable(letters, word) : 0;
  const ngAsInFinger = NG_AS_IN_FINGER.has(word);
  let out = '';
  let syllable = 0;
  const mark = (): string => (syllable === stressAt ? "'" : '');
  for (let i = 0; i < word.length;) {
    const two = word.slice(i, i + 2);
    if (two === 'iu' && i > 0 && !isVowel(word[i - 1])) {
      // After a consonant, "iu" is one syllable [ju]: nius, kompiuta.
      syllable += 1;
      out += `j${mark()}u`;
      i += 2;
      continue;
    }
    const nucleus = DIPHTHONGS[two] ?? VOWELS[word[i]];
    if (nucleus !== undefined) {
      syllable += 1;
      out += mark() + nucleus;
      i += DIPHTHONGS[two] !== undefined ? 2 : 1;
    } else if (two === 'ng' && ngAsInFinger) {
      out += 'Ng';
      i += 2;
    } else if (DIGRAPHS[two] !== undefined) {
      out += DIGRAPHS[two];
      i += 2;
    } else {
      out += CONSONANTS[word[i]];
      i += 1;
    }
  }
  return out;
}

/**
 * The words of a phrase with the particles unstressed. A phrase of particles alone ("bilong ol")
 * keeps the stress of its last word, and a headword of one word always has its stress.
 */
function phrasePhonemes(words: readonly Word[], inHeadwordOfOne: boolean): string {
  const unstressed = words.map((word, i) => {
    if (inHeadwordOfOne) return false;
    if (word.letters === 'em') return words[i + 1]?.letters === 'i';
    return PARTICLES.has(word.letters);
  });
  if (unstressed.every(Boolean)) unstressed[unstressed.length - 1] = false;
  return words.map((word, i) => wordPhonemes(word, !unstressed[i])).join(' ');
}

/**
 * The espeak-ng input for a Tok Pisin text as written: phrases of phoneme words in [[...]], with
 * the punctuation between them that gives pauses and intonation. Throws UnsupportedCharacterError
 * for a character it cannot say, so no text of the entry ever reaches the voice as text.
 */
export function tokPisinPhonemes(text: string): string {
  const folded = foldAccents(text);
  const phrases: { words: Word[]; end: string }[] = [{ words: [], end: '' }];
  let word = '';
  const endWord = (): void => {
    if (word !== '') {
      const capitals = word.length > 1 && word === word.toUpperCase();
      phrases[phrases.length - 1].words.push({ letters: word.toLowerCase(), capitals });
    }
    word = '';
  };
  const endPhrase = (mark: string): void => {
    endWord();
    const last = phrases[phrases.length - 1];
    if (last.words.length === 0) return;
    last.end = mark;
    phrases.push({ words: [], end: '' });
  };
  for (const ch of folded) {
    if (/[a-zA-Z]/.test(ch)) word += ch;
    else if (ch === "'") continue;
    else if (ch === '&') {
      endWord();
      word = 'na';
      endWord();
    } else if (WORD_BREAK.test(ch)) endWord();
    else if (PAUSES.has(ch)) endPhrase(',');
    else if (CLAUSE_ENDS.has(ch)) endPhrase(ch);
    else throw new UnsupportedCharacterError(`cannot say ${describeCharacter(ch)}`);
  }
  endWord();
  const spoken = phrases.filter((phrase) => phrase.words.length > 0);
  if (spoken.length === 0) throw new UnsupportedCharacterError('nothing to say');
  const wordCount = spoken.reduce((sum, phrase) => sum + phrase.words.length, 0);
  return spoken
    .map((phrase, i) => {
      const end = phrase.end === ',' && i === spoken.length - 1 ? '' : phrase.end;
      return `[[${phrasePhonemes(phrase.words, wordCount === 1)}]]${end}`;
    })
    .join(' ');
}
