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
  /** A word of a headword → the places of the entries whose headword holds it. */
  readonly byHeadwordWord: ReadonlyMap<string, readonly number[]>;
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

interface KeysInMaking {
  readonly size: number;
  readonly byHeadword: Map<string, number[]>;
  readonly bySense: Map<string, number[]>;
  readonly byGlossWord: Map<string, number[]>;
  readonly headwordWords: string[][];
  readonly byHeadwordWord: Map<string, number[]>;
  /** The first entry not yet added. */
  next: number;
}

function startKeys(words: readonly DicitonaryWord[]): KeysInMaking {
  return {
    size: words.length,
    byHeadword: new Map(),
    bySense: new Map(),
    byGlossWord: new Map(),
    headwordWords: [],
    byHeadwordWord: new Map(),
    next: 0,
  };
}

function addEntry(keys: KeysInMaking, word: DicitonaryWord, position: number): void {
  const key = headwordKey(word.pidgin);
  addTo(keys.byHeadword, key, position);
  const headwordWords = key.split(/\s+/).filter((part) => part !== '');
  keys.headwordWords.push(headwordWords);
  for (const part of headwordWords) addTo(keys.byHeadwordWord, part, position);
  const gloss = word.english.toLowerCase();
  for (const synonym of gloss.split(SYNONYM_BREAK)) {
    addTo(keys.bySense, synonym.replace(BRACKETS, ' ').trim().replace(/\s+/g, ' '), position);
  }
  for (const part of gloss.split(GLOSS_WORD_BREAK)) addTo(keys.byGlossWord, part, position);
}

const made = new WeakMap<readonly DicitonaryWord[], EntryKeys>();
const inMaking = new WeakMap<readonly DicitonaryWord[], KeysInMaking>();

/** The keys of this list, kept while the list keeps its length. */
export function entryKeysOf(words: readonly DicitonaryWord[]): EntryKeys {
  let keys = made.get(words);
  if (!keys || keys.size !== words.length) {
    const begun = inMaking.get(words);
    const making = begun && begun.size === words.length ? begun : startKeys(words);
    for (; making.next < words.length; making.next++) {
      addEntry(making, words[making.next], making.next);
    }
    inMaking.delete(words);
    keys = making;
    made.set(words, keys);
  }
  return keys;
}

/** Entries added between two asks whether to go on: few enough for a slice of idle time. */
const ENTRIES_PER_ASK = 32;

/**
 * Makes this list's keys ahead of their first use, a part at a time: it adds entries while
 * goOn() holds and tells whether the keys are complete. A use before then adds the rest at once.
 */
export function makeEntryKeysAhead(words: readonly DicitonaryWord[], goOn: () => boolean): boolean {
  if (made.get(words)?.size === words.length) return true;
  let making = inMaking.get(words);
  if (!making || making.size !== words.length) {
    making = startKeys(words);
    inMaking.set(words, making);
  }
  while (making.next < words.length && goOn()) {
    const end = Math.min(words.length, making.next + ENTRIES_PER_ASK);
    for (; making.next < end; making.next++) addEntry(making, words[making.next], making.next);
  }
  if (making.next < words.length) return false;
  entryKeysOf(words);
  return true;
}

/** The search's own order: shortest headword first, equal lengths in list order. */
export function inSearchOrder(
  words: readonly DicitonaryWord[],
  positions: readonly number[],
): number[] {
  return [...positions].sort((a, b) => words[a].pidgin.length - words[b].pidgin.length || a - b);
}
