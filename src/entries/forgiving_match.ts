// Suggestions for a search text that finds nothing, through a loose key (letters and digits, no
// accents, spellings by ear mapped to the dictionary's, doubled letters as one), first as they are,
// then within a spelling distance. Only the empty state uses it, never the search itself.
import type { DicitonaryWord } from '../Dictionary Words/dictionary_word_data_structure';
import { lowerCase, phrasesOf, wordsOf } from './text_rules';

/**
 * Ways of writing Tok Pisin by ear, each with the dictionary's spelling, replaced in the search
 * text and the entries alike, left to right; where two start at one place the earlier one wins
 * ("ck" before "c"). Doubled letters become one only afterwards, so "ee" is still there to map.
 */
export const BY_EAR_SPELLINGS: readonly (readonly [heard: string, written: string])[] = [
  ['blong', 'bilong'],
  ['fela', 'pela'],
  ['ck', 'k'],
  ['c', 'k'],
  ['ph', 'f'],
  ['th', 't'],
  ['ee', 'i'],
  ['oo', 'u'],
];

/** The longest gloss word that ranks after the headwords one edit away. */
const SHORT_GLOSS_WORD = 3;

/** How many suggestions the empty state offers at most. */
export const MAX_SUGGESTIONS = 5;

const NOT_LETTER_OR_DIGIT = /[^\p{L}\p{N}]+/gu;
const MARKS = /\p{M}+/gu;
const DOUBLED = /(.)\1+/gu;

const HEARD = new RegExp(BY_EAR_SPELLINGS.map(([heard]) => heard).join('|'), 'g');
const WRITTEN = new Map(BY_EAR_SPELLINGS);

/** Lower case, accents dropped: what the keys of a text's parts are made from. */
function plainLetters(text: string): string {
  return lowerCase(text).normalize('NFD').replace(MARKS, '');
}

/** A plain text's letters and digits alone, with spellings by ear mapped. */
function spelledPart(plain: string): string {
  return plain
    .replace(NOT_LETTER_OR_DIGIT, '')
    .replace(HEARD, (heard) => WRITTEN.get(heard) ?? heard);
}

function spelledKey(text: string): string {
  return spelledPart(plainLetters(text));
}

function undoubled(key: string): string {
  return key.replace(DOUBLED, '$1');
}

/** The text as the forgiving comparison sees it: spelled key, doubled letters as one. */
export function looseKey(text: string): string {
  return undoubled(spelledKey(text));
}

/** The most edits a key of this length may be away from a word: none for very short keys. */
export function allowedEdits(length: number): number {
  if (length < 3) return 0;
  return length <= 5 ? 1 : 2;
}

// Three rows of the distance table, reused: a query compares against thousands of keys.
let rows = new Int32Array(0);

/**
 * The edit distance of a and b (insertions, deletions, substitutions and swaps of two neighbouring
 * letters count one each), or max + 1 as soon as it is known to be above max.
 */
export function editDistance(a: string, b: string, max: number): number {
  if (Math.abs(a.length - b.length) > max) return max + 1;
  const width = b.length + 1;
  if (rows.length < 3 * width) rows = new Int32Array(3 * width);
  let before = 0;
  let previous = width;
  let current = 2 * width;
  for (let j = 0; j < width; j++) rows[previous + j] = j;
  for (let i = 1; i <= a.length; i++) {
    const ai = a.charCodeAt(i - 1);
    rows[current] = i;
    let rowMin = i;
    for (let j = 1; j < width; j++) {
      const bj = b.charCodeAt(j - 1);
      let d = rows[previous + j - 1] + (ai === bj ? 0 : 1);
      const del = rows[previous + j] + 1;
      const ins = rows[current + j - 1] + 1;
      if (del < d) d = del;
      if (ins < d) d = ins;
      if (i > 1 && j > 1 && ai === b.charCodeAt(j - 2) && a.charCodeAt(i - 2) === bj) {
        const swap = rows[before + j - 2] + 1;
        if (swap < d) d = swap;
      }
      rows[current + j] = d;
      if (d < rowMin) rowMin = d;
    }
    if (rowMin > max) return max + 1;
    const spare = before;
    before = previous;
    previous = current;
    current = spare;
  }
  return Math.min(rows[previous + width - 1], max + 1);
}

/** A word or a whole phrase of some entries. */
interface Unit {
  /** Its loose key. */
  readonly key: string;
  /** Its key with doubled letters kept ("pikinni" is one edit from "pikinini" only so). */
  readonly spelled: string;
  readonly positions: number[];
  /** The places whose headword (not gloss) holds this unit. */
  readonly heads: Set<number>;
}

export interface LooseIndex {
  /** The units by the length of their loose key. */
  readonly unitsByLength: readonly (readonly Unit[] | undefined)[];
  /** Per entry, its headword's and its phrases' loose keys joined, for matches inside them. */
  readonly phraseKeys: readonly string[];
}

/** A list's entries with their loose keys (the entry index is one). */
export interface LooseEntries {
  readonly words: readonly DicitonaryWord[];
  readonly loose: LooseIndex;
}

/** The loose keys of every word and phrase of a list's entries. */
export function buildLooseIndex(words: readonly DicitonaryWord[]): LooseIndex {
  const units = new Map<string, Unit>();
  // Most words come back many times ("long", "man"): each is spelled once.
  const spellings = new Map<string, string>();
  const add = (plain: string, position: number, head: boolean): string => {
    let spelled = spellings.get(plain);
    if (spelled === undefined) {
      spelled = spelledPart(plain);
      spellings.set(plain, spelled);
    }
    if (spelled === '') return '';
    let unit = units.get(spelled);
    if (!unit) {
      unit = { key: undoubled(spelled), spelled, positions: [], heads: new Set() };
      units.set(spelled, unit);
    }
    if (unit.positions[unit.positions.length - 1] !== position) unit.positions.push(position);
    if (head) unit.heads.add(position);
    return unit.key;
  };
  const phraseKeys: string[] = [];
  words.forEach((word, position) => {
    const joined: string[] = [];
    const headword = plainLetters(word.pidgin);
    for (const phrase of [headword, ...phrasesOf(plainLetters(word.english))]) {
      const head = phrase === headword;
      joined.push(add(phrase, position, head));
      for (const part of wordsOf(phrase)) add(part, position, head);
    }
    // A separator no key holds, so that no match reaches from one phrase into the next.
    phraseKeys.push(joined.join('|'));
  });
  const unitsByLength: Unit[][] = [];
  for (const unit of units.values()) (unitsByLength[unit.key.length] ??= []).push(unit);
  return { unitsByLength, phraseKeys };
}

interface Found {
  position: number;
  /** 0 for a whole word or phrase, 1 for a match inside one. */
  partial: number;
  /**
   * Among whole matches: twice the edits, one more for a gloss word than for a headword, so that a
   * headword comes first at the same distance; a gloss word of three letters or fewer ("sta",
   * "pas") never before a headword one edit away.
   */
  rank: number;
}

/** The rank of a whole match (see Found.rank). */
function wholeRank(edits: number, inGloss: boolean, keyLength: number): number {
  if (!inGloss) return 2 * edits;
  const rank = 2 * edits + 1;
  return keyLength <= SHORT_GLOSS_WORD ? Math.max(rank, 3) : rank;
}

/**
 * The places in the list of up to `limit` entries that a text may have meant, best first: whole
 * words and phrases before matches inside them, fewer edits first (a headword before a gloss word
 * at the same distance, see Found.rank), then the search's own order
 * (shortest headword first, then headword order). Nothing for a text without letters or digits.
 */
export function forgivingPositions(
  entries: LooseEntries,
  searchText: string,
  limit = MAX_SUGGESTIONS,
): number[] {
  const spelled = spelledKey(searchText);
  const key = undoubled(spelled);
  if (key === '') return [];
  const { words, loose: index } = entries;
  const best = new Map<number, Found>();
  const offer = (position: number, partial: number, rank: number): void => {
    const known = best.get(position);
    if (known && (known.partial < partial || (known.partial === partial && known.rank <= rank)))
      return;
    best.set(position, { position, partial, rank });
  };

  const max = allowedEdits(key.length);
  for (let length = key.length - max; length <= key.length + max; length++) {
    for (const unit of index.unitsByLength[length] ?? []) {
      let edits = unit.key === key ? 0 : editDistance(key, unit.key, max);
      if (edits > 0 && (spelled !== key || unit.spelled !== unit.key)) {
        edits = Math.min(edits, editDistance(spelled, unit.spelled, max));
      }
      if (edits > max) continue;
      for (const position of unit.positions) {
        offer(position, 0, wholeRank(edits, !unit.heads.has(position), unit.key.length));
      }
    }
  }
  if (key.length >= 3) {
    index.phraseKeys.forEach((phraseKey, position) => {
      if (phraseKey.includes(key)) offer(position, 1, 0);
    });
  }

  return [...best.values()]
    .sort(
      (a, b) =>
        a.partial - b.partial ||
        a.rank - b.rank ||
        words[a.position].pidgin.length - words[b.position].pidgin.length ||
        a.position - b.position,
    )
    .slice(0, limit)
    .map((found) => found.position);
}

/** The entries at forgivingPositions(entries, searchText, limit). */
export function forgivingMatches(
  entries: LooseEntries,
  searchText: string,
  limit = MAX_SUGGESTIONS,
): DicitonaryWord[] {
  return forgivingPositions(entries, searchText, limit).map((position) => entries.words[position]);
}
