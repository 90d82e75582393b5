// The list's state: the model, plus the side bar selection, the preview box and the scroll
// tracking that keep the side bar and the list in step.
import { createRef } from 'preact/compat';
import { canVibrate, vibrateOnce } from '../../platform/vibration';
import { _AlphabetListModel } from './alphabet_list_model';
import type { AlphabetListScrollViewProps } from './alphabet_list_scroll_view_props';
import type { EntryBox } from './nearest_entry';
import { nearestEntry } from './nearest_entry';
import { StreamController } from './offset_stream';
import { ScrollController } from './scroll_controller';
import { measureSideBar } from './side_bar_layout';

const PREVIEW_MILLIS = 500;
const VIBRATION_MILLIS = 20;
/** A row shown by less than this at the top of the list does not count as the top row. */
const TOP_ROW_SLACK = 0.5;

export class _AlphabetListScrollViewState extends _AlphabetListModel {
  readonly _scrollController = new ScrollController();
  _scrollListener: (() => void) | null = null;
  readonly _listKey = createRef<HTMLDivElement>();
  readonly _sideBarKey = createRef<HTMLDivElement>();
  /** Height of the side bar's outer box, margins included. */
  _sideBarHeight = 0;
  /** Laid-out boxes of the side bar's entries, measured together with its height. */
  _sideBarEntries: EntryBox[] = [];
  /** The highlighted entry; it may lie outside _alphabetList, and then none is. */
  _currentIndex = 0;
  /** The entry the scroll tracking derived last. */
  _trackedKey = 'A';
  /** The entry the last touch selected. */
  _lastSelectedIndex = 0;
  _previewTimer: ReturnType<typeof setTimeout> | null = null;
  _previewVisible = false;
  readonly _offsetStream = new StreamController<number>();

  /** Where the last jump left the list, until the scroll report of that jump has come in. */
  private _jumpOffset: number | null = null;
  /** Moves the focus to item i once it is shown; set by the view. */
  _focusItem: ((index: number) => void) | null = null;
  private _disposed = false;

  constructor(
    widget: () => AlphabetListScrollViewProps,
    private readonly markNeedsBuild: () => void,
  ) {
    super(widget);
  }

  setState(change: () => void): void {
    change();
    if (!this._disposed) this.markNeedsBuild();
  }

  /** Builds the model; runs once, before the first build. */
  initState(): void {
    this._initList();
    this._updateStrList();
  }

  /** Once the list is in the document: starts tracking and measures. */
  didMount(): void {
    this._initScrollCallback();
    // The report has just read the offset; no need to ask the box again.
    this._scrollListener = () => this._offsetStream.add(this._scrollController.reportedOffset);
    this._scrollController.addListener(this._scrollListener);
    this._afterLayout();
  }

  /** The parent rebuilt the view: the model is rebuilt; returns whether the words changed. */
  didUpdateWidget(): boolean {
    const changed = !this._sameWords(this.widget().wordList);
    this._initList();
    this._updateHeightMap();
    this._updateStrList();
    return changed;
  }

  /** After a build with other words: the highlight follows the new top row. */
  didChangeWords(): void {
    this._jumpOffset = null;
    // Shorter content pulls the box's offset back to its new end before it reports a scroll.
    const end = Math.max(0, this._contentHeight - this._listHeight);
    this._trackOffset(Math.min(this._scrollController.reportedOffset, end));
  }

  dispose(): void {
    this._disposed = true;
    if (this._scrollListener) this._scrollController.removeListener(this._scrollListener);
    if (this._previewTimer !== null) clearTimeout(this._previewTimer);
    this._offsetStream.close();
  }

  /** Measures the list and the side bar and caps the offsets; again whenever either resizes. */
  _afterLayout(): void {
    this._getScreenHeight();
    this._getSideSizes();
    this._updateHeightMap();
  }

  _getScreenHeight(): void {
    this._listHeight = this._listKey.current?.clientHeight ?? 0;
  }

  _getSideSizes(): void {
    const layout = measureSideBar(this._sideBarKey.current);
    this._sideBarHeight = layout.height;
    this._sideBarEntries = layout.entries;
  }

  /**
   * A touch on the side bar at y, from the top of its touch area's content. The first report of
   * a touch always selects; later reports of the same touch select only a different entry.
   */
  _currentWidgetIndex(y: number, newTouch: boolean): void {
    const index = nearestEntry(y, this._entryBoxes());
    if (index >= 0) void this._touchEntry(index, newTouch);
  }

  /** The side bar's entry boxes, measured again only when the entries are not those measured. */
  _entryBoxes(): EntryBox[] {
    if (this._sideBarEntries.length !== this._alphabetList.length) this._getSideSizes();
    return this._sideBarEntries;
  }

  /** Selects entry index as a touch does (the keyboard reaches it directly); completes with
   *  the jump. */
  _touchEntry(index: number, newTouch: boolean): Promise<void> {
    if (index !== this._currentIndex) {
      this.setState(() => {
        this._currentIndex = index;
      });
    }
    if (!newTouch && index === this._lastSelectedIndex) return Promise.resolve();
    this._lastSelectedIndex = index;
    const jumped = this._select(index);
    if (this._previewTimer !== null) clearTimeout(this._previewTimer);
    this._previewTimer = setTimeout(() => {
      this._previewTimer = null;
      this.setState(() => {
        this._previewVisible = false;
      });
    }, PREVIEW_MILLIS);
    if (!this._previewVisible) {
      this.setState(() => {
        this._previewVisible = true;
      });
    }
    return jumped;
  }

  /**
   * An entry activated from the keyboard or a screen reader: the jump of a touch, and then the
   * focus goes to the section's first row, so that the next key works in the list.
   */
  async _activateEntry(index: number): Promise<void> {
    await this._touchEntry(index, true);
    const entry = this._alphabetList[index];
    const item = entry === undefined ? -1 : this._firstItemOf(entry);
    if (item >= 0 && !this._disposed) this._focusItem?.(item);
  }

  /** Vibrates where the device can, then jumps to entry i's section without animation. */
  async _select(i: number): Promise<void> {
    const answer = await canVibrate();
    if (answer === true) vibrateOnce(VIBRATION_MILLIS);
    else if (answer !== false) return;
    const entry = this._alphabetList[i];
    const offset = entry === undefined ? undefined : this._heightMap.get(entry);
    if (offset === undefined || this._disposed) return;
    const before = this._scrollController.offset;
    const after = this._scrollController.jumpTo(offset);
    if (after !== before) this._jumpOffset = after;
  }

  _initScrollCallback(): void {
    this._offsetStream.listen((offset) => {
      if (this._jumpOffset !== null) {
        const ownJump = Math.abs(offset - this._jumpOffset) < 1;
        this._jumpOffset = null;
        // A selection keeps its highlight until the list is moved by other means.
        if (ownJump) return;
      }
      this._trackOffset(offset);
    });
  }

  /** Highlights the entry of the row at the top of the list when scrolled to offset. */
  private _trackOffset(offset: number): void {
    const key = this._entryAt(offset + TOP_ROW_SLACK);
    if (key === null) return;
    const position = this._alphabetList.indexOf(key);
    if (position < 0) return;
    this._trackedKey = key;
    if (position !== this._currentIndex) {
      this.setState(() => {
        this._currentIndex = position;
      });
    }
  }
}
