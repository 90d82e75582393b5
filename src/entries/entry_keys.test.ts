// Keys made ahead, a part at a time, must be the keys made at once: a slice that skipped or
// repeated an entry would lose or double a phrase, a sense or a sentence word.
import { describe, expect, it } from 'vitest';
import { DictionaryList } from '../Dictionary Words/dictionary_list';
import { EntryIndex } from './entry_index';
import { loadWord, sortByHeadword } from './word_loading';

function shippedIndex(): EntryIndex {
  const words = DictionaryList.pidgin.map((pidgin, i) =>
    loadWord(pidgin, DictionaryList.english[i]),
  );
  sortByHeadword(words);
  return new EntryIndex(words);
}

/** A goOn that allows `asks` asks, then stops the slice. */
function slice(asks: number): () => boolean {
  let left = asks;
  return () => left-- > 0;
}

describe('entry keys made ahead', () => {
  const atOnce = shippedIndex().keys;

  it('in slices of uneven length, are the keys made at once', () => {
    const index = shippedIndex();
    let slices = 0;
    while (!index.makeKeysAhead(slice(slices % 3))) slices++;
    expect(slices).toBeGreaterThan(10);
    expect(index.keys).toEqual(atOnce);
    expect(index.keys.headwordWords).toHaveLength(index.words.length);
  });

  it('once half made, are completed by their first use', () => {
    const index = shippedIndex();
    let slices = 0;
    while (slices < 20 && !index.makeKeysAhead(slice(1))) slices++;
    expect(index.makeKeysAhead(() => false)).toBe(false);
    expect(index.keys).toEqual(atOnce);
    expect(index.makeKeysAhead(() => false)).toBe(true);
  });
});
