// Ways into one fixed list of entries by whole words, made once per list: a headword as typed, a
// sense or synonym of a gloss ("food" of kaikai), a word inside a gloss ("child" in "small child").
// The sentence rows, the English word forms and the spelling variants all look entries up here.
import type { DicitonaryWord } from '../Dictionary Words/dictionary_word_data_structure';
import { headwordKey } from '../Dictionary Words/spelling_variant_format';

export interface EntryKeys {
  readonly size: number;
  /** Headword key → its entries' places, in list order. */
  readonly byHeadword: ReadonlyMap<string, readonly number[]>;
  /** A sense or synonym, its labels in brackets dropped ("you (two)" → "you") → places. */
  readonly bySense: ReadonlyMap<string, readonly number[]>;
  /** A word of a gloss → places. */
  readonly byGlossWord: ReadonlyMap<string, readonly number[]>;
  /** Each entry's headword, as words ("kaikai bilong nait" → kaikai, bilong, nait). */
  readonly headwordWords: readonly (readonly string[])[];
}

const BRACKETS = /\([^)]*\)/g;
const SYNONYM_BREAK = /[\n,;/]/;
const GLOSS_WORD_BREAK = /[^\p{L}\p{N}'-]+/u;

function addTo(map: Map<string, number[]>, key: string, position: number): void {
  if (key === '') return;
  const list = map.get(key);
  if (!list) map.set(key, [position]);
  else if (list[list.length - 1] !== position) list.push(position);
}

function build(words: readonly DicitonaryWord[]): EntryKeys {
  const byHeadword = new Map<string, number[]>();
  const bySense = new Map<string, number[]>();
  const byGlossWord = new Map<string, number[]>();
  const headwordWords: string[][] = [];
  words.forEach((word, position) => {
    const key = headwordKey(word.pidgin);
    addTo(byHeadword, key, position);
    headwordWords.push(key.split(/\s+/).filter((part) => part !== ''));
    const gloss = word.english.toLowerCase();
    for (const synonym of gloss.split(SYNONYM_BREAK)) {
      addTo(bySense, synonym.replace(BRACKETS, ' ').trim().replace(/\s+/g, ' '), position);
    }
    for (const part of gloss.split(GLOSS_WORD_BREAK)) addTo(byGlossWord, part, position);
  });
  return { size: words.length, byHeadword, bySense, byGlossWord, headwordWords };
}

const made = new WeakMap<readonly DicitonaryWord[], EntryKeys>();

/** The keys of this list, kept while the list keeps its length. */
export function entryKeysOf(words: readonly DicitonaryWord[]): EntryKeys {
  let keys = made.get(words);
  if (!keys || keys.size !== words.length) {
    keys = build(words);
    made.set(words, keys);
  }
  return keys;
}

/** The search's own order: shortest headword first, equal lengths in list order. */
export function inSearchOrder(
  words: readonly DicitonaryWord[],
  positions: readonly number[],
): number[] {
  return [...positions].sort((a, b) => words[a].pidgin.length - words[b].pidgin.length || a - b);
}
