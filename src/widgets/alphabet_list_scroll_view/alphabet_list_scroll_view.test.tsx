/*
 * Drives the alphabet list through its rendered markup: small builders make word lists and views,
 * and a harness renders one and hands back the list, the side bar and functions that read or
 * scroll them. The tests then scroll, press bar entries or render again with other words, and
 * compare the rows in the document, the highlighted entry, the scroll offset and the focus. Rows
 * are 80 pixels high throughout, so an expected offset is a row index times 80. Jumps and focus
 * moves finish after a promise resolves, so the helpers that trigger them are awaited before
 * anything is read.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/preact';
import { useEffect, type ReactElement } from 'preact/compat';
import { EnclosingBuildContext, type BuildContext } from '../../toolkit/build_context';
import { canVibrate, vibrateOnce } from '../../platform/vibration';
import { AlphabetListScrollView, AlphabetScrollListHeader } from './index';

vi.mock('../../platform/vibration', () => ({
  canVibrate: vi.fn(() => Promise.resolve(true)),
  vibrateOnce: vi.fn(),
}));

/**
 * The view throws while rendering when no context is provided, so the views built here are wrapped
 * in a provider holding this one.
 */
const context: BuildContext = {
  navigator: { showDialog: () => Promise.resolve(), pop: () => undefined },
  focusScope: { hasPrimaryFocus: true, unfocus: () => undefined },
};
/**
 * The computed form of the highlight colour #FFEB3B: FF is 255, EB is 235, 3B is 59.
 */
const YELLOW = 'rgb(255, 235, 59)';
const bird = <span data-testid="bird">B</span>;

/**
 * The default header has an icon but no views, so it adds an entry at the front of the bar without
 * pushing the rows down: row i still starts at i * 80.
 */
function view(words: string[], headers = [new AlphabetScrollListHeader([], bird, () => 80)]) {
  return (
    <EnclosingBuildContext.Provider value={context}>
      <AlphabetListScrollView
        wordList={words}
        itemHeight={() => 80}
        buildItem={(_, i) => <span>{words[i]}</span>}
        highlightStyle={{ color: '#FFEB3B' }}
        headerEntries={headers}
      />
    </EnclosingBuildContext.Provider>
  );
}

/** n words per initial, in headword order. */
function wordsOf(initials: string, n: number): string[] {
  // Zero padding keeps the words of one initial in sorted order, as in a000, a001, a002. With n =
  // 100, the section of the initial at place p starts at row p * 100, so "d" starts at row 300.
  return [...initials].flatMap((initial) =>
    Array.from({ length: n }, (_, k) => `${initial}${String(k).padStart(3, '0')}`),
  );
}

function show(element: ReactElement) {
  const result = render(element);
  const list = screen.getByTestId('alphabet-list');
  const bar = screen.getByRole('toolbar', { name: 'Alphabet index' });
  // A function rather than a value, so that a test reads the rows as they are after its latest
  // scroll or rebuild.
  const rows = () =>
    within(list)
      .queryAllByRole('listitem')
      .map((row) => row.textContent);
  // getByRole throws unless exactly one button matches, so reading the selection also checks that
  // a single entry is marked as current.
  const selected = () =>
    within(bar).getByRole('button', { current: true }).getAttribute('aria-label');
  const scrollTo = async (offset: number) => {
    list.scrollTop = offset;
    // The list follows scroll events, not the property, so the event is sent by hand once the new
    // offset is in place.
    fireEvent.scroll(list);
    await act(() => Promise.resolve());
  };
  return { ...result, list, bar, rows, selected, scrollTo };
}

async function press(bar: HTMLElement, label: string, key = 'Enter'): Promise<void> {
  const button = within(bar).getByRole('button', { name: label });
  // A click with detail 0 is what browsers send when a button is activated by key, as opposed to a
  // pointer click, which counts from 1. Arrow keys are handled on keydown instead.
  if (key === 'Enter') fireEvent.click(button, { detail: 0 });
  else fireEvent.keyDown(button, { key });
  // Selecting waits for the answer of canVibrate before it jumps, so without this wait the offset
  // would still be the old one.
  await act(() => Promise.resolve());
}

beforeEach(() => {
  // Set anew before each test, because one test below replaces the answer and the mock is shared
  // by the whole module.
  vi.mocked(canVibrate).mockImplementation(() => Promise.resolve(true));
  vi.mocked(vibrateOnce).mockClear();
});

describe('the list', () => {
  test('holds only the rows in and near the viewport, each at its offset', async () => {
    const words = wordsOf('abcdefghij', 100);
    const { rows, list, scrollTo } = show(view(words));
    // 800 pixels of viewport, 160 of overscan: rows 0 to 12 at the top.
    expect(rows()).toEqual(words.slice(0, 13));
    await scrollTo(500 * 80);
    // The overscan starts at 40000 - 160 = 39840, which is row 498, and ends at 40000 + 800 + 160
    // = 40960, which is row 512; slice excludes its end, hence 513.
    expect(rows()).toEqual(words.slice(498, 513));
    const row = within(list).getByText('f000').parentElement!;
    expect(row).toHaveStyle({ top: '40000px', height: '80px' });
    expect(row).toHaveAttribute('aria-posinset', '501');
  });

  test('header sections stand above the items; a header without views takes no space', () => {
    const headers = [
      new AlphabetScrollListHeader(['one', 'two'], bird, (j) => [50, 30][j]),
      new AlphabetScrollListHeader([], bird, () => 80),
    ];
    const { list, rows, bar } = show(view([], headers));
    expect(within(list).getByText('one')).toHaveStyle({ height: '50px' });
    expect(within(list).getByText('two')).toHaveStyle({ height: '30px' });
    expect(rows()).toEqual([]);
    // The second header has no views to draw but still gets its entry, and the entries exist even
    // though there are no words.
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['Jump to header 1', 'Jump to header 2']);
  });
});

describe('a rebuild with other words', () => {
  let mounts = 0;
  function Item({ word }: { word: string }): ReactElement {
    // With an empty dependency list the effect runs once per mounted instance, so the counter
    // rises when an item is created anew and stays put when it merely gets another word.
    useEffect(() => {
      mounts++;
    }, []);
    return <span>{word}</span>;
  }
  // Items keyed by their word, as rows are keyed by their entry.
  const keyedView = (words: string[]) => (
    <EnclosingBuildContext.Provider value={context}>
      <AlphabetListScrollView
        wordList={words}
        itemHeight={() => 80}
        buildItem={(_, i) => <Item key={words[i]} word={words[i]} />}
        highlightStyle={{ color: '#FFEB3B' }}
        headerEntries={[]}
      />
    </EnclosingBuildContext.Provider>
  );

  test('keeps every box and its item in its place, given the new word there', () => {
    // The counter lives outside the test, so it starts from zero here.
    mounts = 0;
    const before = wordsOf('ab', 20);
    const { list, rows, rerender } = show(keyedView(before));
    const boxes = within(list).getAllByRole('listitem');
    const texts = boxes.map((box) => box.firstChild);
    expect(mounts).toBe(boxes.length);
    // Every word is another, and the first of before moves down a place.
    const after = ['0new', ...before.slice(0, 5), ...wordsOf('c', 20)];
    // The new list has 1 + 5 + 20 = 26 words, more than the 13 rows shown, so the number of boxes
    // stays the same and they can be compared one to one.
    rerender(keyedView(after));
    expect(rows()).toEqual(after.slice(0, boxes.length));
    const kept = within(list).getAllByRole('listitem');
    expect(kept).toHaveLength(boxes.length);
    kept.forEach((box, i) => {
      // toBe compares identity: the very same DOM nodes must survive, not equal copies.
      expect(box).toBe(boxes[i]);
      expect(box.firstChild).toBe(texts[i]);
    });
    // The words serve as keys and they changed, yet nothing mounted again, because the list gives
    // the item in each box one fixed key of its own.
    expect(mounts).toBe(boxes.length);
  });

  test('with fewer words, the boxes past the last one go and the rest stay', () => {
    const before = wordsOf('ab', 20);
    const { list, rows, rerender } = show(keyedView(before));
    const first = within(list).getAllByRole('listitem')[0];
    rerender(keyedView(['x1', 'x2', 'x3']));
    expect(rows()).toEqual(['x1', 'x2', 'x3']);
    expect(within(list).getAllByRole('listitem')[0]).toBe(first);
  });
});

describe('the side bar', () => {
  test('shows the header icon, the initials present and "#"; the selected one highlighted', async () => {
    const { bar, selected } = show(view(['abus', 'as', 'kan', '1pela']));
    // The two words with "a" share one entry, and "1pela", which starts with a digit, falls under
    // "#" at the end.
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['B', 'a', 'k', '#']);
    expect(selected()).toBe('Jump to header 1');
    // The icon is drawn in the preview box too, so the lookup is limited to the bar.
    expect(within(bar).getByTestId('bird').parentElement).toHaveStyle({ color: YELLOW });
    await press(bar, 'Jump to header 1', 'ArrowDown');
    expect(selected()).toBe('Jump to a');
    expect(within(bar).getByRole('button', { name: 'Jump to a' })).toHaveStyle({ color: YELLOW });
    expect(within(bar).getByTestId('bird').parentElement).not.toHaveStyle({ color: YELLOW });
    expect(within(bar).getByRole('button', { name: 'Jump to a' })).toHaveFocus();
  });
});

// Ten sections; the last one, five rows of "j", begins within the last screenful.
const shortEnd = [...wordsOf('abcdefghi', 100), ...wordsOf('j', 5)];

describe('selection', () => {
  const words = shortEnd;

  test.each([
    { answer: () => Promise.resolve(true), vibrations: 1, offset: 300 * 80 },
    { answer: () => Promise.resolve(false), vibrations: 0, offset: 300 * 80 },
    // An answer that is neither yes nor no ends the selection there.
    { answer: () => Promise.resolve(undefined as unknown as boolean), vibrations: 0, offset: 0 },
  ])('vibrates where the device can, then jumps ($vibrations, $offset)', async (outcome) => {
    vi.mocked(canVibrate).mockImplementation(outcome.answer);
    const { bar, list } = show(view(words));
    await press(bar, 'Jump to d');
    // One call with 20 milliseconds, or none at all.
    expect(vi.mocked(vibrateOnce).mock.calls).toEqual(outcome.vibrations ? [[20]] : []);
    expect(list.scrollTop).toBe(outcome.offset);
  });

  test('a jump never goes past the last screenful', async () => {
    const { bar, list } = show(view(words));
    // "j" starts at 900 * 80 = 72000, but the furthest offset is 72400 - 800 = 71600, so the jump
    // is capped there.
    await press(bar, 'Jump to j');
    // 905 rows of 80 pixels in a list 800 high.
    expect(list.scrollTop).toBe(905 * 80 - 800);
  });

  test('the preview shows the selection and hides 500 ms after the last one', async () => {
    // Promises stay real, so the awaited presses still complete while the clock stands still.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { bar } = show(view(words));
      const preview = screen.getByTestId('alphabet-preview');
      expect(preview).toHaveAttribute('aria-hidden', 'true');
      expect(preview).toHaveStyle({ opacity: '0' });
      expect(within(preview).getByTestId('bird')).toBeInTheDocument();
      await press(bar, 'Jump to c');
      expect(preview).toHaveStyle({ opacity: '1' });
      expect(preview).toHaveTextContent('c');
      act(() => void vi.advanceTimersByTime(300));
      await press(bar, 'Jump to e');
      // The first selection's timer would have fired 200 ms after the second press. The box still
      // showing at 499 ms proves that the second selection cancelled it.
      act(() => void vi.advanceTimersByTime(499));
      expect(preview).toHaveStyle({ opacity: '1' });
      expect(preview).toHaveTextContent('e');
      act(() => void vi.advanceTimersByTime(1));
      expect(preview).toHaveStyle({ opacity: '0' });
    } finally {
      // Restored even when an expectation fails, so that later tests do not inherit a stopped
      // clock.
      vi.useRealTimers();
    }
  });
});

describe('activating an entry from the keyboard', () => {
  /** Rows with a play-like button first and the row's own button, marked for the focus, second. */
  function viewWithButtons(words: string[]) {
    return (
      <EnclosingBuildContext.Provider value={context}>
        <AlphabetListScrollView
          wordList={words}
          itemHeight={() => 80}
          buildItem={(_, i) => (
            <div>
              <button type="button">play {words[i]}</button>
              <button type="button" data-item-focus="">
                {words[i]}
              </button>
            </div>
          )}
          highlightStyle={{ color: '#FFEB3B' }}
          headerEntries={[new AlphabetScrollListHeader([], bird, () => 80, 'Top of the list')]}
        />
      </EnclosingBuildContext.Provider>
    );
  }

  test.each([
    // The section's first row, also when the jump stops short of it at the end of the list.
    { entry: 'Jump to d', focused: 'd000', position: '301' },
    { entry: 'Jump to j', focused: 'j000', position: '901' },
    { entry: 'Top of the list', focused: 'a000', position: '1' },
  ])('$entry focuses the row $focused', async ({ entry, focused, position }) => {
    const { bar } = show(viewWithButtons(shortEnd));
    await press(bar, entry);
    // The focus moves in a step after the jump has completed, hence a second wait.
    await act(() => Promise.resolve());
    // Anchored at both ends, so the neighbouring button reading "play d000" does not match.
    expect(document.activeElement).toHaveTextContent(new RegExp(`^${focused}$`));
    expect(document.activeElement?.closest('[role="listitem"]')).toHaveAttribute(
      'aria-posinset',
      position,
    );
  });

  test('in a search order, the first row with that initial', async () => {
    // "m" fills rows 0 to 29, so b000 is row 30 although "b" comes first in the bar.
    const narrowed = [...wordsOf('m', 30), ...wordsOf('b', 20)];
    const { bar } = show(viewWithButtons(narrowed));
    await press(bar, 'Jump to b');
    await act(() => Promise.resolve());
    expect(document.activeElement).toHaveTextContent(/^b000$/);
  });

  test('a row without a marked element takes the focus itself; arrows stay in the bar', async () => {
    const { bar } = show(view(shortEnd));
    await press(bar, 'Jump to c');
    await act(() => Promise.resolve());
    expect(document.activeElement).toHaveAttribute('aria-posinset', '201');
    // Activating the entry moved the focus into the list, so it is put back on the bar before the
    // arrow key is tried.
    within(bar).getByRole('button', { name: 'Jump to c' }).focus();
    await press(bar, 'Jump to c', 'ArrowDown');
    expect(within(bar).getByRole('button', { name: 'Jump to d' })).toHaveFocus();
  });
});

describe('tracking', () => {
  const words = shortEnd;

  test('the highlight follows the initial of the row at the top', async () => {
    const { selected, scrollTo } = show(view(words));
    // Half of row 250 has scrolled away, but it is still the top row, and it belongs to "c".
    await scrollTo(250 * 80 + 40);
    expect(selected()).toBe('Jump to c');
    // One pixel of row 99 is left, more than the half pixel of slack, so "a" still counts; 80
    // pixels per row put the change to "b" at exactly 8000.
    await scrollTo(99 * 80 + 79);
    expect(selected()).toBe('Jump to a');
    await scrollTo(100 * 80);
    expect(selected()).toBe('Jump to b');
  });

  test('a selection keeps its highlight through its own jump, until the list is moved', async () => {
    const { bar, list, selected, scrollTo } = show(view(words));
    await press(bar, 'Jump to j');
    // The jump ended in the "i" rows, as "j" begins within the last screenful.
    await scrollTo(list.scrollTop);
    expect(selected()).toBe('Jump to j');
    // The report of the jump itself was consumed above, so this one is tracked: 71520 is row 894,
    // an "i" row.
    await scrollTo(list.scrollTop - 80);
    expect(selected()).toBe('Jump to i');
  });

  test('new words rebuild the bar, keep the offset and highlight their top row', async () => {
    const { rerender, bar, list, selected, scrollTo } = show(view(words));
    await scrollTo(80 * 20);
    expect(selected()).toBe('Jump to a');
    // Rows in a search's order, not sorted: "b" comes after "m".
    const narrowed = [...wordsOf('m', 30), ...wordsOf('b', 20)];
    rerender(view(narrowed));
    await act(() => Promise.resolve());
    expect(
      within(bar)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['B', 'b', 'm']);
    // The 50 new rows are 4000 pixels high and allow offsets up to 3200, so 1600 survives; it
    // falls on row 20, an "m" row.
    expect(list.scrollTop).toBe(1600);
    expect(selected()).toBe('Jump to m');
    await press(bar, 'Jump to b');
    expect(list.scrollTop).toBe(30 * 80);
  });
});
