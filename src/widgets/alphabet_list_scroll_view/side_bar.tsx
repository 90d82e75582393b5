// The side bar: a narrow column of the list's entries at its right edge. It takes touches for
// itself, so that dragging over it never scrolls or zooms the page. Keyboards and screen readers
// use its entries as buttons.
import {
  Component,
  type CSSProperties,
  type KeyboardEvent,
  type MouseEvent,
  type PointerEvent,
  type ReactElement,
  type RefObject,
} from 'preact/compat';
import type { _SpecialHeaderAlphabet } from './alphabet_scroll_list_header';
import type { EntryBox } from './nearest_entry';
import { SideBarEntry } from './side_bar_entry';
import { ENTRY_ATTRIBUTE, measureEntry, touchAreaOf } from './side_bar_layout';

export interface _AlphabetListScollViewProps {
  /** Every report of a touch, from the top of the touch area's content; newTouch on the first. */
  onTouch: (y: number, newTouch: boolean) => void;
  /** An entry reached with the arrow keys. */
  onEntrySelected: (index: number) => void;
  /** An entry activated from the keyboard (Enter, Space) or by a screen reader. */
  onEntryActivated: (index: number) => void;
  alphabetList: string[];
  /** The highlighted entry; outside the list none is. */
  selectedIndex: number;
  sideBarKey: RefObject<HTMLDivElement | null>;
  /** Where the entries are laid out, from the top of the column: measured once, not per move. */
  entryBoxes: () => readonly EntryBox[];
  highlightStyle: CSSProperties;
  specialHeaders: _SpecialHeaderAlphabet[];
}

const ENTRY_SELECTOR = `[${ENTRY_ATTRIBUTE}]`;

export class _AlphabetListScollView extends Component<_AlphabetListScollViewProps> {
  /** The pointer of the touch in progress; a second finger is ignored. */
  private activePointer: number | null = null;

  /** Top of the touch area on the screen, read once when a touch begins. */
  private touchTop = 0;
  /**
   * The touch area's scroll state, as last read where the layout was current anyway (a scroll, a
   * resize) or set by the bar itself; for the entries of `measuredFor`.
   */
  private readonly scrolled = { top: 0, view: 0, content: 0 };
  private measuredFor: string[] | null = null;

  private revealFrame = 0;
  private cutObserver: ResizeObserver | null = null;

  componentDidMount(): void {
    const area = this.touchArea();
    if (!area) return;
    area.addEventListener('scroll', this.markCutEdges, { passive: true });
    if (typeof ResizeObserver !== 'undefined') {
      // The bar's height (a rotation, a resize) and the column's (other letters) decide the cut.
      this.cutObserver = new ResizeObserver(this.markCutEdges);
      this.cutObserver.observe(area);
      if (area.firstElementChild) this.cutObserver.observe(area.firstElementChild);
    }
    this.markCutEdges();
  }

  componentDidUpdate(previous: _AlphabetListScollViewProps): void {
    if (previous.selectedIndex === this.props.selectedIndex) return;
    // Measuring now, in the middle of an update, would force a layout of its own; just before the
    // next frame the layout is needed anyway.
    cancelAnimationFrame(this.revealFrame);
    this.revealFrame = requestAnimationFrame(() => this.revealSelected());
  }

  componentWillUnmount(): void {
    cancelAnimationFrame(this.revealFrame);
    this.cutObserver?.disconnect();
    this.touchArea()?.removeEventListener('scroll', this.markCutEdges);
  }

  private touchArea(): HTMLElement | null {
    const outer = this.props.sideBarKey.current;
    return outer && touchAreaOf(outer);
  }

  /** Marks where the column is cut off (start, end, both), so that the cut edge fades out. */
  private readonly markCutEdges = (): void => {
    const area = this.touchArea();
    if (!area) return;
    this.remember(area);
    const { top, view, content } = this.scrolled;
    const start = top > 0.5;
    const end = top + view < content - 0.5;
    const cut = start && end ? 'both' : start ? 'start' : end ? 'end' : null;
    if (cut === null) area.removeAttribute('data-cut');
    else if (area.getAttribute('data-cut') !== cut) area.setAttribute('data-cut', cut);
  };

  private remember(area: HTMLElement): void {
    this.scrolled.top = area.scrollTop;
    this.scrolled.view = area.clientHeight;
    this.scrolled.content = area.scrollHeight;
    this.measuredFor = this.props.alphabetList;
  }

  aToZ(): ReactElement[] {
    const { alphabetList, selectedIndex, highlightStyle, specialHeaders } = this.props;
    const focusable = selectedIndex >= 0 && selectedIndex < alphabetList.length ? selectedIndex : 0;
    return alphabetList.map((entry, k) => {
      const selected = k === selectedIndex;
      const header =
        entry.length === 1 ? undefined : specialHeaders.find((h) => h.headerId === entry);
      return (
        <SideBarEntry
          key={entry}
          entry={entry}
          index={k}
          label={
            entry.length === 1
              ? `Jump to ${entry}`
              : (header?.label ?? `Jump to header ${Number(entry.slice(1)) + 1}`)
          }
          icon={header?.icon}
          selected={selected}
          focusable={k === focusable}
          highlightStyle={selected ? highlightStyle : undefined}
          onClick={this.onClick}
        />
      );
    });
  }

  _column(): ReactElement {
    return <div className="alphabet-side-bar-column">{this.aToZ()}</div>;
  }

  render(): ReactElement {
    return (
      <div className="alphabet-side-bar-layer">
        <div ref={this.props.sideBarKey} className="alphabet-side-bar">
          <div
            data-touch-area=""
            className="alphabet-side-bar-touch-area"
            role="toolbar"
            aria-orientation="vertical"
            aria-label="Alphabet index"
            onPointerDown={this.onPointerDown}
            onPointerMove={this.onPointerMove}
            onPointerUp={this.onPointerEnd}
            onPointerCancel={this.onPointerEnd}
            onLostPointerCapture={this.onPointerEnd}
            onKeyDown={this.onKeyDown}
          >
            {this._column()}
          </div>
        </div>
      </div>
    );
  }

  private readonly onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    if (this.activePointer !== null) return;
    // No text selection, no focus taken from the search field, no emulated mouse events.
    event.preventDefault();
    const area = event.currentTarget;
    this.activePointer = event.pointerId;
    // Keeps the drag reporting after the finger has left the bar.
    if (typeof area.setPointerCapture === 'function') area.setPointerCapture(event.pointerId);
    // Read once per touch: reading the layout in every move would force a layout whenever the
    // list has just drawn the rows of the last jump.
    this.touchTop = area.getBoundingClientRect().top;
    this.scrolled.top = area.scrollTop;
    this.props.onTouch(event.clientY - this.touchTop + this.scrolled.top, true);
  };

  private readonly onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    if (event.pointerId !== this.activePointer) return;
    this.props.onTouch(event.clientY - this.touchTop + this.scrolled.top, false);
  };

  private readonly onPointerEnd = (event: PointerEvent<HTMLDivElement>): void => {
    if (event.pointerId === this.activePointer) this.activePointer = null;
  };

  /** Clicks from a pointer were already handled at pointer down; the rest come from keys or AT. */
  private readonly onClick = (event: MouseEvent<HTMLButtonElement>, index: number): void => {
    const pointerType = (event as Partial<globalThis.PointerEvent>).pointerType;
    const fromPointer = pointerType === undefined ? event.detail > 0 : pointerType !== '';
    if (!fromPointer) this.props.onEntryActivated(index);
  };

  private readonly onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    const entries = [...event.currentTarget.querySelectorAll<HTMLElement>(ENTRY_SELECTOR)];
    const last = entries.length - 1;
    const focused = entries.findIndex((entry) => entry === document.activeElement);
    const from = focused >= 0 ? focused : Math.max(0, this.props.selectedIndex);
    const target = {
      ArrowDown: Math.min(from + 1, last),
      ArrowRight: Math.min(from + 1, last),
      ArrowUp: Math.max(from - 1, 0),
      ArrowLeft: Math.max(from - 1, 0),
      Home: 0,
      End: last,
    }[event.key];
    if (target === undefined || last < 0) return;
    event.preventDefault();
    entries[target].focus();
    this.props.onEntrySelected(target);
  };

  /** Keeps the highlighted entry in view when the column is taller than the bar. */
  private revealSelected(): void {
    const outer = this.props.sideBarKey.current;
    const area = outer && touchAreaOf(outer);
    if (!area) return;
    // Other entries than those last measured: the column and the entry are read anew.
    const fresh = this.measuredFor !== this.props.alphabetList;
    if (fresh) this.remember(area);
    const { top, view, content } = this.scrolled;
    if (content <= view) return;
    const box = fresh
      ? measureEntry(area, this.props.selectedIndex)
      : this.props.entryBoxes()[this.props.selectedIndex];
    if (!box) return;
    let next = top;
    if (box.top < top) next = box.top;
    else if (box.bottom > top + view) next = box.bottom - view;
    if (next === top) return;
    area.scrollTop = next;
    this.scrolled.top = next;
  }
}
