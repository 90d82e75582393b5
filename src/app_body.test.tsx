// The main screen over a damaged word list: what survives of it stays usable.
import { render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { wordListsFrom } from './Dictionary Words/dictionary_list';

let lines: string[];
beforeEach(() => {
  vi.resetModules();
  lines = [];
  vi.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
});
afterEach(() => {
  vi.doUnmock('./Dictionary Words/dictionary_list');
  vi.restoreAllMocks();
});

describe('wordListsFrom', () => {
  it('keeps every sound line and logs one line for each malformed one', () => {
    const lists = wordListsFrom('abus\tanimal\nkaikai food\nwara\twater\n');
    expect(lists.pidgin).toEqual(['abus', 'wara']);
    expect(lines).toEqual([
      'word list line 2 has no tab between headword and gloss: "kaikai food"',
    ]);
  });
});

describe('the main screen', () => {
  async function mountOver(list: string) {
    vi.doMock('./Dictionary Words/dictionary_list', () => ({
      DictionaryList: wordListsFrom(list),
    }));
    // A fresh module graph: its own process-wide entry list.
    const { AppBody, openEntryCard } = await import('./app_body');
    const { AppStoresProvider, createAppStores } = await import('./app_body/app_stores');
    render(
      <AppStoresProvider stores={createAppStores(openEntryCard)}>
        <AppBody />
      </AppStoresProvider>,
    );
  }

  it.each([
    ['with a malformed line, shows the other entries', 'abus\tanimal\nkaikai food\nwara\twater', 2],
    ['with an empty list, shows its frame and an empty list', '', 0],
  ])(
    '%s',
    async (_, list, rows) => {
      await mountOver(list);
      expect(screen.getByRole('textbox', { name: 'Search dictionary' })).toBeVisible();
      expect(screen.queryAllByRole('listitem')).toHaveLength(rows);
    },
    // Loading the whole main screen into a fresh module graph takes seconds while the other test
    // files run beside it; the default five would fail the test on a busy machine, not the app.
    30_000,
  );
});
