// The one index of the loaded entries, made once the list is loaded and sorted; the list never
// changes after that. Each part is made at its first use, so that the first frame pays only for
// the search; the entry keys may also be made ahead, in slices of idle time.
import type { DicitonaryWord } from '../Dictionary Words/dictionary_word_data_structure';
import { EntryKeysInMaking, type EntryKeys } from './entry_keys';
import { buildLooseIndex, type LooseIndex } from './forgiving_match';
import { SearchIndex } from './search_match';
import { WordIndex } from './word_ref';

export class EntryIndex {
  private searchPart: SearchIndex | null = null;
  private namesPart: WordIndex | null = null;
  private keysInMaking: EntryKeysInMaking | null = null;
  private keysPart: EntryKeys | null = null;
  private loosePart: LooseIndex | null = null;

  /** The entries in headword order, as they stay. */
  constructor(readonly words: readonly DicitonaryWord[]) {}

  /** Which entries a search text finds, in result order. */
  get search(): SearchIndex {
    this.searchPart ??= new SearchIndex(this.words);
    return this.searchPart;
  }

  /** The entries' names, for the kept lists and the addresses. */
  get names(): WordIndex {
    this.namesPart ??= new WordIndex(this.words);
    return this.namesPart;
  }

  /** The entries by whole words; what was not made ahead is made now. */
  get keys(): EntryKeys {
    this.keysPart ??= this.makingKeys().complete();
    return this.keysPart;
  }

  /** Adds to the entry keys while goOn() holds; tells whether they are complete. */
  makeKeysAhead(goOn: () => boolean): boolean {
    return this.keysPart !== null || this.makingKeys().addWhile(goOn);
  }

  /** The loose keys of the forgiving matcher. */
  get loose(): LooseIndex {
    this.loosePart ??= buildLooseIndex(this.words);
    return this.loosePart;
  }

  private makingKeys(): EntryKeysInMaking {
    this.keysInMaking ??= new EntryKeysInMaking(this.words);
    return this.keysInMaking;
  }
}
