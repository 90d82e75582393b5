/*
 * Runs the undoable changes against real KeptLists over an in-memory IndexedDB, with the snackbar
 * rendered so that Undo is pressed as a button. Each test makes its own factory, which stands for
 * one database: loading a second KeptLists from it plays a restart and shows what was really
 * stored. Changes show in the lists before their queued writes are done, so the tests settle
 * before they load again.
 */
import { IDBFactory } from 'fake-indexeddb';
import { act, render, screen } from '@testing-library/preact';
import { createElement, type ReactNode } from 'preact/compat';
import { beforeEach, describe, expect, it } from 'vitest';
import { DicitonaryWord } from '../Dictionary Words/dictionary_word_data_structure';
import { Snackbar, SnackbarContext, SnackbarHost } from '../toolkit/snackbar';
import { EntryIndex } from '../entries/entry_index';
import { createKeptStorage } from './kept_storage';
import { KeptLists } from './kept_lists';
import {
  LOOKUPS_CLEARED,
  LOOKUPS_FORGOTTEN,
  clearLookupsUndoably,
  setRememberLookupsUndoably,
} from './undoable_changes';

/**
 * The two "kam" entries share a headword and are told apart by occurrence, 0 and 1.
 */
const words = ['abus', 'kam', 'kam', 'haus', 'wara'].map(
  (headword, i) => new DicitonaryWord(headword, `sense ${i}`),
);

async function loaded(factory: IDBFactory): Promise<KeptLists> {
  const lists = new KeptLists();
  await lists.load(new EntryIndex(words), createKeptStorage({ indexedDB: factory }));
  return lists;
}

/**
 * The promise of a change resolves once it shows, not once it is stored, and the write queue is
 * private; twenty timer turns give the queued transactions time to finish.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

let notes: Snackbar;
beforeEach(() => {
  notes = new Snackbar();
});

function host(): ReactNode {
  return createElement(
    SnackbarContext.Provider,
    { value: notes },
    createElement(SnackbarHost, null),
  );
}

describe('undoing a change that throws lookups away', () => {
  it.each([
    ['"Clear"', LOOKUPS_CLEARED, (lists: KeptLists) => clearLookupsUndoably(lists, notes)],
    [
      '"Remember lookups" off',
      LOOKUPS_FORGOTTEN,
      (lists: KeptLists) => setRememberLookupsUndoably(lists, false, notes),
    ],
  ])('%s: Undo puts the list back exactly, in order, and it stays so', async (_, note, change) => {
    const factory = new IDBFactory();
    const lists = await loaded(factory);
    // Oldest first; the second "kam" is its own entry.
    for (const word of [words[4], words[1], words[2], words[0], words[3]]) {
      await lists.rememberLookup(word);
    }
    // Newest first this is haus, abus, the second kam, the first kam, wara. Later changes publish
    // new snapshots and leave this array as it is, so it can be compared afterwards.
    const before = lists.current.recent;
    expect(before).toHaveLength(5);
    render(host());

    await act(() => change(lists));
    expect(lists.current.recent).toEqual([]);
    expect(screen.getByRole('status')).toHaveTextContent(note);
    act(() => screen.getByRole('button', { name: 'Undo' }).click());
    // The Undo press discards the promise of restore, so there is nothing to await but time.
    await act(settle);

    expect(lists.current.recent).toEqual(before);
    expect(lists.current.rememberLookups).toBe(true);
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
    const restarted = await loaded(factory);
    expect(restarted.current.recent).toEqual(before);
    expect(restarted.current.rememberLookups).toBe(true);
  });

  it('without Undo the change stays; turning remembering on offers none', async () => {
    const factory = new IDBFactory();
    const lists = await loaded(factory);
    await lists.rememberLookup(words[0]);
    render(host());
    await act(() => setRememberLookupsUndoably(lists, false, notes));
    // The note goes away unpressed; left up, its Undo button would still be found by the query
    // below.
    act(() => notes.hide());
    await act(() => setRememberLookupsUndoably(lists, true, notes));
    expect(screen.queryByRole('button', { name: 'Undo' })).toBeNull();
    await settle();
    const restarted = await loaded(factory);
    // Turning the switch on again publishes and saves the switch alone, so the forgotten lookup
    // does not come back.
    expect(restarted.current.recent).toEqual([]);
    expect(restarted.current.rememberLookups).toBe(true);
  });
});
