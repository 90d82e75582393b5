// The body: the alphabet-indexed list over the current result, 80 pixels an item, the selected
// letter in yellow, and one header section (no views) shown in the side bar by the bird glyph.
import type { ReactElement } from 'preact/compat';
import { globals } from '../globals';
import {
  AlphabetListScrollView,
  AlphabetScrollListHeader,
} from '../widgets/alphabet_list_scroll_view';
import { EmptyState } from './empty_state';
import './main_screen.css';

const ITEM_HEIGHT = 80;

/** The bird of the icon font; the list sets its size and colour. */
const birdIcon = (
  <span aria-hidden="true" className="bird-icon">
    {'\uE900'}
  </span>
);

export function getBody(): ReactElement {
  const rows = globals.normalList;
  // An empty text finds every entry; only a word list with none leaves it with nothing to show.
  if (rows.length === 0 && globals.searchController.text !== '') return <EmptyState />;
  return (
    <AlphabetListScrollView
      wordList={globals.strList}
      itemHeight={() => ITEM_HEIGHT}
      // The rows of the pass whose headwords this build hands over: until the next build shows a
      // newer pass, the list (scrolling, side-bar jumps) keeps drawing rows that match its words.
      buildItem={(_context, index) => rows.at(index)}
      highlightStyle={{ color: '#FFEB3B' }}
      listLabel="Dictionary entries"
      headerEntries={[
        new AlphabetScrollListHeader([], birdIcon, () => ITEM_HEIGHT, 'Top of the list'),
      ]}
    />
  );
}
