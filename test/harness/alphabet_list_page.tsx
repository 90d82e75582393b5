// A page that shows the alphabet-indexed list on its own, for the browser journeys: 1,855 made-up
// words in headword order, a plain row per word, one header without views (as the main screen has),
// and a way to narrow the rows as a search does (containing the text, shortest first).
import { render } from 'preact';
import '../../src/toolkit/palette.css';
import type { BuildContext } from '../../src/toolkit/build_context';
import { EnclosingBuildContext } from '../../src/toolkit/build_context';
import { documentFocusScope } from '../../src/toolkit/focus';
import {
  AlphabetListScrollView,
  AlphabetScrollListHeader,
} from '../../src/widgets/alphabet_list_scroll_view';

const COUNTS: Record<string, number> = {
  a: 180,
  b: 150,
  d: 90,
  e: 60,
  f: 40,
  g: 70,
  h: 80,
  i: 60,
  k: 140,
  l: 90,
  m: 130,
  n: 60,
  o: 50,
  p: 160,
  r: 50,
  s: 170,
  t: 140,
  u: 40,
  v: 20,
  w: 50,
  y: 20,
  z: 5,
};
const SYLLABLES = ['ba', 'ki', 'lo', 'mu', 'ne', 'pi', 'ra', 'su', 'to', 'wi'];

function madeUpWords(): string[] {
  const words: string[] = [];
  for (const [letter, count] of Object.entries(COUNTS)) {
    for (let k = 0; k < count; k++) {
      const digits = String(k).padStart(3, '0');
      words.push(letter + [...digits].map((d) => SYLLABLES[Number(d)]).join(''));
    }
  }
  return words.sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
}

const context: BuildContext = {
  navigator: { showDialog: () => Promise.resolve(), pop: () => undefined },
  focusScope: documentFocusScope(),
};

const icon = (
  <svg viewBox="0 0 24 24" width="1em" height="1em" fill="currentColor" aria-hidden="true">
    <path d="M12 3l9 18H3z" />
  </svg>
);
const header = new AlphabetScrollListHeader([], icon, () => 80);

const words = madeUpWords();
/** The words of the rows tapped, in order. */
const rowTaps: string[] = [];
const root = document.getElementById('list')!;

/** Shows these rows, each keyed by its word, as a filtering pass keys rows by their entry. */
function show(rows: string[]): void {
  const keyed = rows.map((word) => (
    <div key={word} className="harness-row" onClick={() => rowTaps.push(word)}>
      {word}
    </div>
  ));
  render(
    <EnclosingBuildContext.Provider value={context}>
      <AlphabetListScrollView
        wordList={rows.slice()}
        itemHeight={() => 80}
        buildItem={(_, i) => keyed[i]}
        highlightStyle={{ color: '#FFEB3B' }}
        headerEntries={[header]}
      />
    </EnclosingBuildContext.Provider>,
    root,
  );
}

function search(text: string): string[] {
  const rows = words.filter((word) => word.includes(text)).sort((a, b) => a.length - b.length);
  show(rows);
  return rows;
}

Object.assign(window, { harness: { words, rowTaps, show, search } });
show(words);
