// Ways into one fixed list of entries by whole words: a headword as typed, a sense or synonym of a
// gloss ("food" of kaikai), a word inside a gloss ("child" in "small child"). The sentence rows,
// the English word forms, the spelling variants and the card's phrases look entries up here.
import type { DicitonaryWord } from '../Dictionary Words/dictionary_word_data_structure';
import { headwordKey } from '../Dictionary Words/spelling_variant_format';
import { phrasesOf, wordsOf } from './text_rules';

export interface EntryKeys {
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

function addTo(map: Map<string, number[]>, key: string, position: number): void {
  if (key === '') return;
  const list = map.get(key);
  if (!list) map.set(key, [position]);
  else if (list[list.length - 1] !== position) list.push(position);
}

/** Entries added between two asks whether to go on: few enough for a slice of idle time. */
const ENTRIES_PER_ASK = 32;

/**
 * The keys of a list, made a part at a time (in slices of idle time) or all at once at their
 * first use; either way each entry is added once, in list order.
 */
export class EntryKeysInMaking {
  private readonly keys = {
    byHeadword: new Map<string, number[]>(),
    bySense: new Map<string, number[]>(),
    byGlossWord: new Map<string, number[]>(),
    headwordWords: [] as string[][],
    byHeadwordWord: new Map<string, number[]>(),
  };
  /** The first entry not yet added. */
  private next = 0;

  constructor(private readonly words: readonly DicitonaryWord[]) {}

  /** Adds entries while goOn() holds; tells whether every entry is in. */
  addWhile(goOn: () => boolean): boolean {
    const { words } = this;
    while (this.next < words.length && goOn()) {
      const end = Math.min(words.length, this.next + ENTRIES_PER_ASK);
      for (; this.next < end; this.next++) this.add(words[this.next], this.next);
    }
    return this.next === words.length;
  }

  /** The keys, with the entries not yet added added now. */
  complete(): EntryKeys {
    this.addWhile(() => true);
    return this.keys;
  }

  private add(word: DicitonaryWord, position: number): void {
    const { keys } = this;
    const key = headwordKey(word.pidgin);
    addTo(keys.byHeadword, key, position);
    const headwordWords = key.split(/\s+/).filter((part) => part !== '');
    keys.headwordWords.push(headwordWords);
    for (const part of headwordWords) addTo(keys.byHeadwordWord, part, position);
    const gloss = word.english.toLowerCase();
    for (const synonym of phrasesOf(gloss)) {
      addTo(keys.bySense, synonym.replace(BRACKETS, ' ').trim().replace(/\s+/g, ' '), position);
    }
    for (const part of wordsOf(gloss)) addTo(keys.byGlossWord, part, position);
  }
}

/** The search's own order: shortest headword first, equal lengths in list order. */
export function inSearchOrder(
  words: readonly DicitonaryWord[],
  positions: readonly number[],
): number[] {
  return [...positions].sort((a, b) => words[a].pidgin.length - words[b].pidgin.length || a - b);
}
