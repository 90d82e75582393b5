// The main screen over a damaged word list: what survives of it stays usable.
import { render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppBody, openEntryCard } from './app_body';
import { AppStoresProvider, createAppStores } from './app_body/app_stores';
import { wordListsFrom } from './Dictionary Words/dictionary_list';
import type * as DictionaryListModule from './Dictionary Words/dictionary_list';
import type { WordLists } from './Dictionary Words/word_list_format';
import { globals } from './globals';
import { TextEditingController } from './toolkit/text_editing_controller';

/** The word list the screen loads: each test gives its own. */
const shipped = vi.hoisted((): { lists: WordLists } => ({ lists: { pidgin: [], english: [] } }));
// The real exports are spread in first, so wordListsFrom runs as shipped and only DictionaryList
// is replaced.
vi.mock('./Dictionary Words/dictionary_list', async (original) => ({
  ...(await original<typeof DictionaryListModule>()),
  DictionaryList: {
    // A getter, because mountOver assigns shipped.lists after this factory has run: a plain
    // property would keep the empty lists it saw then.
    get pidgin() {
      return shipped.lists.pidgin;
    },
    get english() {
      return shipped.lists.english;
    },
  },
}));

let lines: string[];
beforeEach(() => {
  lines = [];
  // Each logged line is collected instead of printed, so a test can compare the whole log and
  // notice an extra line.
  vi.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
});
afterEach(() => vi.restoreAllMocks());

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
  function mountOver(list: string): void {
    // This has to come before render: the screen reads DictionaryList once, in its constructor,
    // and pushes the words onto whatever globals.dictionaryWords already holds.
    shipped.lists = wordListsFrom(list);
    // The entries and the search field are the process's own: a screen starts with none of either.
    globals.dictionaryWords = [];
    // A screen disposes of the controller in globals when it unmounts, so each mount gets a new
    // one. Its empty text makes the first pass list every entry.
    globals.searchController = new TextEditingController('');
    render(
      <AppStoresProvider stores={createAppStores(openEntryCard)}>
        <AppBody />
      </AppStoresProvider>,
    );
  }

  it.each([
    ['with a malformed line, shows the other entries', 'abus\tanimal\nkaikai food\nwara\twater', 2],
    ['with an empty list, shows its frame and an empty list', '', 0],
  ])('%s', (_, list, rows) => {
    mountOver(list);
    expect(screen.getByRole('textbox', { name: 'Search dictionary' })).toBeVisible();
    // The query gives an empty array where getAllByRole would throw, so it serves the case of 0
    // rows too. In the first case three lines less the malformed one leave 2.
    expect(screen.queryAllByRole('listitem')).toHaveLength(rows);
  });
});
