// Keys made ahead, a part at a time, must be the keys made at once: a slice that skipped or
// repeated an entry would lose or double a phrase, a sense or a sentence word.
import { describe, expect, it } from 'vitest';
import { DictionaryList } from '../Dictionary Words/dictionary_list';
import { entryKeysOf, makeEntryKeysAhead } from './entry_keys';
import { loadWord, sortByHeadword } from './word_loading';

function shippedList() {
  const words = DictionaryList.pidgin.map((pidgin, i) =>
    loadWord(pidgin, DictionaryList.english[i]),
  );
  sortByHeadword(words);
  return words;
}

/** A goOn that allows `asks` asks, then stops the slice. */
function slice(asks: number): () => boolean {
  let left = asks;
  return () => left-- > 0;
}

describe('entry keys made ahead', () => {
  const atOnce = entryKeysOf(shippedList());

  it('in slices of uneven length, are the keys made at once', () => {
    const words = shippedList();
    let slices = 0;
    while (!makeEntryKeysAhead(words, slice(slices % 3))) slices++;
    expect(slices).toBeGreaterThan(10);
    const ahead = entryKeysOf(words);
    expect(ahead).toEqual(atOnce);
    expect(ahead.headwordWords).toHaveLength(words.length);
  });

  it('once half made, are completed by their first use', () => {
    const words = shippedList();
    let slices = 0;
    while (slices < 20 && !makeEntryKeysAhead(words, slice(1))) slices++;
    expect(makeEntryKeysAhead(words, () => false)).toBe(false);
    expect(entryKeysOf(words)).toEqual(atOnce);
    expect(makeEntryKeysAhead(words, () => false)).toBe(true);
  });
});
