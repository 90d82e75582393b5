// The list's model: the side bar entries, where each entry's section begins, and the content
// lines (header views, then items) with their offsets. Rebuilt from the view's fields at every
// update; the rows keep the caller's order, so every offset is an offset of a real row.
import type { AlphabetListScrollViewProps } from './alphabet_list_scroll_view_props';
import { _SpecialHeaderAlphabet, headerId } from './alphabet_scroll_list_header';
import { OTHER_ENTRY, compareWords, isLetterWord } from './word_order';

export class _AlphabetListModel {
  /** Side bar entries in display order: header ids, the initials present, then at most one "#". */
  _alphabetList: string[] = [];
  /** Scroll offset at which each entry's section begins, capped at what the list can scroll to. */
  _heightMap = new Map<string, number>();
  /** Header heights plus item heights, where a "#" row after the first adds nothing. */
  _totalHeight = 0;
  _specialHeaders: _SpecialHeaderAlphabet[] = [];
  /** One key per content line: a header's id once per view of that header, then the words. */
  _itemKeys: string[] = [];
  /** The entry added last to _alphabetList while the words were scanned. */
  _lastLetter = '';
  /** Measured height of the list. */
  _listHeight = 0;
  /** Counts the rebuilds, so that views drawn from the model can tell a new one. */
  _revision = 0;

  /** Uncapped section offsets, so that a new list height can cap them afresh. */
  private _entryOffsets = new Map<string, number>();
  /** Top of every content line, then the end of the content. */
  private _lineTops: number[] = [0];
  private _headerLineCount = 0;
  private _words: readonly string[] = [];

  constructor(protected readonly widget: () => AlphabetListScrollViewProps) {}

  _initList(): void {
    const { wordList, headerEntries } = this.widget();
    this._alphabetList = [];
    this._entryOffsets = new Map();
    this._specialHeaders = [];
    this._totalHeight = 0;
    this._lastLetter = '';
    this._lineTops = [0];
    this._words = wordList.slice();
    this._revision++;

    headerEntries.forEach((header, position) => {
      const id = headerId(position);
      this._alphabetList.push(id);
      this._entryOffsets.set(id, this._totalHeight);
      this._specialHeaders.push(new _SpecialHeaderAlphabet(id, header.icon, header.label));
      let sum = 0;
      header.headerViews.forEach((_, j) => {
        sum += header.headerHeight(j);
        this._lineTops.push(this._totalHeight + sum);
      });
      this._totalHeight += sum;
    });
    this._headerLineCount = this._lineTops.length - 1;

    wordList.forEach((word, i) => this._initAlphabetMap(word.charAt(0), i));

    // In row order the initials turn up as they come; the side bar lists them in word order.
    const headerCount = headerEntries.length;
    const initials = this._alphabetList.slice(headerCount).sort(compareWords);
    this._alphabetList.splice(headerCount, initials.length, ...initials);
    this._heightMap = new Map(this._entryOffsets);
  }

  /** One step of the scan over the words: records the section of item i's entry if it is new. */
  _initAlphabetMap(initial: string, i: number): void {
    const h = this.widget().itemHeight(i);
    const rowTop = this._lineTops[this._lineTops.length - 1];
    this._lineTops.push(rowTop + h);
    const entry = isLetterWord(initial) ? initial : OTHER_ENTRY;
    if (entry === OTHER_ENTRY && this._entryOffsets.has(OTHER_ENTRY)) return;
    if (!this._entryOffsets.has(entry)) {
      this._alphabetList.push(entry);
      this._lastLetter = entry;
      this._entryOffsets.set(entry, rowTop);
    }
    this._totalHeight += h;
  }

  _updateStrList(): void {
    const { wordList, headerEntries } = this.widget();
    this._itemKeys = [];
    headerEntries.forEach((header, position) => {
      for (let j = 0; j < header.headerViews.length; j++) this._itemKeys.push(headerId(position));
    });
    this._itemKeys.push(...wordList);
  }

  /** Caps every section offset at the content height less the current list height. */
  _updateHeightMap(): void {
    const cap = Math.max(0, this._totalHeight - this._listHeight);
    this._heightMap = new Map();
    for (const [entry, offset] of this._entryOffsets)
      this._heightMap.set(entry, Math.min(offset, cap));
  }

  /** Height of the header sections, where the items begin. */
  get _headersHeight(): number {
    return this._lineTops[this._headerLineCount];
  }

  /** Height of all content: every header view and every item. */
  get _contentHeight(): number {
    return this._lineTops[this._lineTops.length - 1];
  }

  /** Offset of item i from the top of the content. */
  _itemTop(i: number): number {
    return this._lineTops[this._headerLineCount + i];
  }

  /** The item at offset y of the content (clamped to the items), or -1 without items. */
  _itemAt(y: number): number {
    const count = this._lineTops.length - 1 - this._headerLineCount;
    if (count <= 0) return -1;
    return Math.max(0, this._lineAt(y) - this._headerLineCount);
  }

  /** The side bar entry of the content line at offset y, or null when there is no line. */
  _entryAt(y: number): string | null {
    const line = this._lineAt(y);
    if (line < 0) return null;
    const key = this._itemKeys[line];
    if (line < this._headerLineCount) return key;
    return isLetterWord(key) ? key.charAt(0) : OTHER_ENTRY;
  }

  /** The first item of entry's section (in row order), or -1 when it has none. */
  _firstItemOf(entry: string): number {
    const offset = this._entryOffsets.get(entry);
    return offset === undefined ? -1 : this._itemAt(offset);
  }

  /** Whether the words are the ones the model was last built from. */
  _sameWords(words: readonly string[]): boolean {
    return words.length === this._words.length && words.every((word, i) => word === this._words[i]);
  }

  /** The last line whose top is at or above y (clamped to the lines), or -1 without lines. */
  private _lineAt(y: number): number {
    const tops = this._lineTops;
    const count = tops.length - 1;
    if (count === 0) return -1;
    let low = 0;
    let high = count - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (tops[middle] <= y) low = middle;
      else high = middle - 1;
    }
    return low;
  }
}
