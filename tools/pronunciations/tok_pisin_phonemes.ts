// Tok Pisin spelling to espeak-ng phoneme input for the Indonesian voice. Read as Indonesian text,
// Tok Pisin comes out wrong (a final e turns into a schwa, the stress lands on the second-to-last
// syllable), so the voice gets phonemes in [[...]] instead, with the stress marked on every word.

/** Two-letter vowels that stay one syllable. */
const DIPHTHONGS: Readonly<Record<string, string>> = { ai: 'aI', au: 'aU', oi: 'oI' };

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

/** Words not stressed on their first syllable: the syllable (1-based) that carries the stress. */
export const STRESS_EXCEPTIONS: Readonly<Record<string, number>> = {
  bihain: 2,
  bilong: 2,
};

/** Letter names for a word without a vowel, which is read as an abbreviation (PMV). */
const LETTER_NAMES: Readonly<Record<string, string>> = {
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

function wordPhonemes(word: string): string {
  if (!/[aeiou]/.test(word)) return [...word].map((letter) => LETTER_NAMES[letter]).join(' ');
  const stressed = STRESS_EXCEPTIONS[word] ?? 1;
  let out = '';
  let syllable = 0;
  for (let i = 0; i < word.length;) {
    const two = word.slice(i, i + 2);
    const nucleus = DIPHTHONGS[two] ?? VOWELS[word[i]];
    if (nucleus !== undefined) {
      syllable += 1;
      out += (syllable === stressed ? "'" : '') + nucleus;
      i += DIPHTHONGS[two] !== undefined ? 2 : 1;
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
 * The espeak-ng input for a loaded Tok Pisin text: phrases of phoneme words in [[...]], with the
 * punctuation between them that gives pauses and intonation. Throws UnsupportedCharacterError for a
 * character it cannot say, so no text of the entry ever reaches the voice as text.
 */
export function tokPisinPhonemes(text: string): string {
  const folded = foldAccents(text.toLowerCase());
  const phrases: { words: string[]; end: string }[] = [{ words: [], end: '' }];
  let word = '';
  const endWord = (): void => {
    if (word !== '') phrases[phrases.length - 1].words.push(wordPhonemes(word));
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
    if (/[a-z]/.test(ch)) word += ch;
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
  return spoken
    .map((phrase, i) => {
      const end = phrase.end === ',' && i === spoken.length - 1 ? '' : phrase.end;
      return `[[${phrase.words.join(' ')}]]${end}`;
    })
    .join(' ');
}
