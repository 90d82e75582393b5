// How an entry is named, in the kept lists and in addresses alike: by its headword and its place
// among equal headwords, so that favourites and shared links survive a new word list.
import type { DicitonaryWord } from '../Dictionary Words/dictionary_word_data_structure';

export interface WordRef {
  readonly headword: string;
  /** 0 for the first entry with this headword in headword order, 1 for the next, ... */
  readonly occurrence: number;
}

export function sameRef(a: WordRef, b: WordRef): boolean {
  return a.headword === b.headword && a.occurrence === b.occurrence;
}

export function isWordRef(value: unknown): value is WordRef {
  if (typeof value !== 'object' || value === null) return false;
  const { headword, occurrence } = value as Record<string, unknown>;
  return (
    typeof headword === 'string' &&
    typeof occurrence === 'number' &&
    Number.isInteger(occurrence) &&
    occurrence >= 0
  );
}

export function isWordRefList(value: unknown): value is WordRef[] {
  return Array.isArray(value) && value.every(isWordRef);
}

/** Names and finds the entries of one loaded word list (in headword order). */
export class WordIndex {
  private readonly byHeadword = new Map<string, DicitonaryWord[]>();
  private readonly refs = new Map<DicitonaryWord, WordRef>();

  constructor(readonly words: readonly DicitonaryWord[]) {
    for (const word of words) {
      const same = this.byHeadword.get(word.pidgin) ?? [];
      this.refs.set(word, { headword: word.pidgin, occurrence: same.length });
      same.push(word);
      this.byHeadword.set(word.pidgin, same);
    }
  }

  /** The entry's name; null for an entry of another list. */
  refOf(word: DicitonaryWord): WordRef | null {
    return this.refs.get(word) ?? null;
  }

  /** The entry a name stands for; null when the list has none such (the entry is gone). */
  resolve(ref: WordRef): DicitonaryWord | null {
    return this.byHeadword.get(ref.headword)?.[ref.occurrence] ?? null;
  }
}
