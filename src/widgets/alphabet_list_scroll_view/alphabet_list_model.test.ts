/*
 * Builds the list model from plain words and headers, with no view drawn, and checks the side bar
 * entries, their offsets and the lookup of a line by offset. Every item is 80 high, so expected
 * offsets are multiples of 80 plus the header heights. The helpers run the two build steps in turn
 * and leave capping out; the tests that need it set a list height and call it themselves.
 */
import type { ReactNode } from 'preact/compat';
import { _AlphabetListModel } from './alphabet_list_model';
import type { AlphabetListScrollViewProps } from './alphabet_list_scroll_view_props';
import { AlphabetScrollListHeader } from './alphabet_scroll_list_header';

/**
 * Makes one view per height given; with no arguments the header has an icon but no views.
 */
function header(...heights: number[]): AlphabetScrollListHeader {
  const views: ReactNode[] = heights.map((h) => `view ${h}`);
  return new AlphabetScrollListHeader(views, 'icon', (j) => heights[j]);
}

function props(wordList: string[], headerEntries: AlphabetScrollListHeader[] = []) {
  return {
    wordList,
    itemHeight: () => 80,
    buildItem: () => null,
    highlightStyle: {},
    headerEntries,
  } satisfies AlphabetListScrollViewProps;
}

function built(wordList: string[], headerEntries: AlphabetScrollListHeader[] = []) {
  let current = props(wordList, headerEntries);
  // The model reads its fields through this closure, so rebuild can swap the words under the same
  // model and show whether old state leaks through.
  const model = new _AlphabetListModel(() => current);
  model._initList();
  model._updateStrList();
  const rebuild = (words: string[]) => {
    current = props(words, headerEntries);
    model._initList();
    model._updateStrList();
  };
  return { model, rebuild };
}

function offsets(model: _AlphabetListModel): [string, number][] {
  // NaN stands in for an entry without an offset, so a gap fails the comparison instead of passing
  // as 0.
  return model._alphabetList.map((entry) => [entry, model._heightMap.get(entry) ?? NaN]);
}

describe('the side bar entries and their offsets', () => {
  test.each([
    {
      words: ['Ab', 'Bb', '_x', 'a', 'b'],
      entries: [
        ['A', 0],
        ['B', 80],
        ['_', 160],
        ['a', 240],
        ['b', 320],
      ],
      total: 400,
    },
    // Once "#" is recorded, later words outside the letter range add nothing to the total.
    {
      words: ['c', '{b', '1a'],
      entries: [
        ['c', 0],
        ['#', 80],
      ],
      total: 160,
    },
    {
      words: ['mas', 'Mas', 'abus'],
      entries: [
        ['M', 80],
        ['a', 160],
        ['m', 0],
      ],
      total: 240,
    },
    { words: [], entries: [], total: 0 },
  ])('words $words', ({ words, entries, total }) => {
    const { model } = built(words);
    expect(offsets(model)).toEqual(entries);
    // For 'c', '{b', '1a' this is 160 although the three rows take 240: the second '#' row is left
    // out here, but not from the content height.
    expect(model._totalHeight).toBe(total);
    expect(model._itemKeys).toEqual(words);
  });

  test('rows in search order keep their order; each entry points at its first row', () => {
    const rows = ['bat', 'a', 'ab', '1', 'cab', '2', 'b'];
    const { model } = built(rows);
    // Guards against sorting the caller's array in place.
    expect(rows).toEqual(['bat', 'a', 'ab', '1', 'cab', '2', 'b']);
    expect(offsets(model)).toEqual([
      ['a', 80],
      ['b', 0],
      ['c', 320],
      ['#', 240],
    ]);
    // All rows but the second one outside the letter range.
    expect(model._totalHeight).toBe(6 * 80);
  });

  test('header sections come first, each at the height of the views before it', () => {
    const { model } = built(['kan', 'kaikai'], [header(50, 50), header(30), header()]);
    // The first header is 50 + 50 = 100 high and the second 30, so the words begin at 130. The
    // third has no height, so it shares that offset with 'k'.
    expect(offsets(model)).toEqual([
      ['x0', 0],
      ['x1', 100],
      ['x2', 130],
      ['k', 130],
    ]);
    expect(model._itemKeys).toEqual(['x0', 'x0', 'x1', 'kan', 'kaikai']);
    expect(model._specialHeaders.map((h) => h.headerId)).toEqual(['x0', 'x1', 'x2']);
    // Item 1 follows the headers and one item: 130 + 80 = 210.
    expect(model._itemTop(1)).toBe(210);
    expect(model._contentHeight).toBe(290);
  });

  test('a header without views takes no space and no content line', () => {
    const { model } = built(['as', 'bol', 'kan'], [header()]);
    expect(offsets(model).slice(0, 2)).toEqual([
      ['x0', 0],
      ['a', 0],
    ]);
    expect(model._itemKeys).toEqual(['as', 'bol', 'kan']);
  });

  test('a rebuild starts afresh, also when the new first initial was the old last one', () => {
    const { model, rebuild } = built(['abus', 'kan', 'mas']);
    // 'mas' was last and is now first; a leftover entry or offset would keep it at 160 instead of
    // 0.
    rebuild(['mas', 'pikinini']);
    expect(offsets(model)).toEqual([
      ['m', 0],
      ['p', 80],
    ]);
    expect(model._totalHeight).toBe(160);
  });
});

describe('capping at what the list can scroll to', () => {
  test.each([
    { listHeight: 200, capped: [0, 80, 160, 200, 200] },
    { listHeight: 400, capped: [0, 0, 0, 0, 0] },
    { listHeight: 500, capped: [0, 0, 0, 0, 0] },
    // A shorter list after a taller one: the offsets are capped afresh, not from the old caps.
    { listHeight: 100, capped: [0, 80, 160, 240, 300] },
  ])('a list $listHeight high', ({ listHeight, capped }) => {
    const { model } = built(['a', 'b', 'c', 'd', 'e']);
    model._listHeight = 400;
    // This first pass caps every offset at 400 - 400 = 0, so the second gives right results only
    // if it starts from the uncapped offsets. With a height of 100 the cap is 300, which lowers
    // just the last entry, from 320.
    model._updateHeightMap();
    model._listHeight = listHeight;
    model._updateHeightMap();
    expect(offsets(model).map(([, offset]) => offset)).toEqual(capped);
  });
});

describe('the entry of the line at an offset', () => {
  // The lines begin at 0 (header), 50, 130, 210, 290 and 370. A line owns its top edge, so 209 is
  // still 'as' and 210 is 'x1'; an offset past the end falls to the last line.
  const { model } = built(['abus', 'as', 'x1', 'Bol', '1a'], [header(50)]);

  test.each([
    [0, 'x0'],
    [49.9, 'x0'],
    [50, 'a'],
    [209, 'a'],
    [210, 'x'],
    [290, 'B'],
    [370, '#'],
    [5000, '#'],
  ])('at %d it is %j', (offset, entry) => {
    expect(model._entryAt(offset)).toBe(entry);
  });

  test('no lines, no entry', () => {
    const empty = built([]).model;
    expect(empty._entryAt(0)).toBeNull();
    expect(empty._itemAt(0)).toBe(-1);
  });
});
