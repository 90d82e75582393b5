// The scrolling list: the header sections, then the items, each in a box of exactly its height.
// Only the items in and near the visible part are in the document; the box is a native scroll
// box, so touch scrolling keeps the platform's momentum.
import {
  PureComponent,
  cloneElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'preact/compat';
import type { BuildContext } from '../../toolkit/build_context';
import type { _AlphabetListModel } from './alphabet_list_model';
import type { AlphabetListScrollViewProps } from './alphabet_list_scroll_view_props';
import type { AlphabetScrollListHeader } from './alphabet_scroll_list_header';
import type { ScrollController } from './scroll_controller';

/** How far beyond the visible part items are kept ready, above and below. */
export const OVERSCAN_PIXELS = 160;

export interface _ItemListProps {
  model: _AlphabetListModel;
  /** The model's rebuild count: a new value means new content. */
  revision: number;
  itemCount: number;
  headerEntries: AlphabetScrollListHeader[];
  buildItem: AlphabetListScrollViewProps['buildItem'];
  context: BuildContext;
  listKey: RefObject<HTMLDivElement | null>;
  scrollController: ScrollController;
  /** Names the scroll box as a region. */
  label?: string;
}

/** Where the focus goes in an item: its element marked so, else its first focusable one. */
const ITEM_FOCUS = '[data-item-focus]';
const FOCUSABLE = 'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * The list keeps its boxes by place: the box at place i, and the item in it, stay from one rebuild
 * to the next and are given the new content there, so a rebuild that changes every item (a
 * keystroke) changes text and attributes rather than the tree. An item's own key (its entry,
 * say) would make a new item in each box whose entry changed; in its box it is replaced by one
 * key for all, and the item's own views follow their new props (a play button moves to its new
 * player).
 */
function inSlot(item: ReactNode): ReactNode {
  return isValidElement(item) ? cloneElement(item, { key: 'slot' }) : item;
}

interface Viewport {
  top: number;
  height: number;
}

export class _ItemList extends PureComponent<_ItemListProps, Viewport> {
  state: Viewport = { top: 0, height: 0 };
  private resizeObserver: ResizeObserver | null = null;
  /** The item to focus once it is in the document. */
  private pendingFocus: number | null = null;

  componentDidMount(): void {
    const box = this.props.listKey.current;
    if (!box) return;
    this.props.scrollController.attach(box);
    this.props.scrollController.addListener(this.onViewportChange);
    if (typeof ResizeObserver !== 'undefined') {
      this.resizeObserver = new ResizeObserver(this.onViewportChange);
      this.resizeObserver.observe(box);
    }
    this.onViewportChange();
  }

  componentDidUpdate(): void {
    this.focusPending();
  }

  /** Moves the focus to item index, now if it is shown, else as soon as it is. */
  focusItem(index: number): void {
    this.pendingFocus = index;
    // The jump's scroll report may not have arrived yet.
    this.onViewportChange();
    this.focusPending();
  }

  private focusPending(): void {
    const index = this.pendingFocus;
    const box = this.props.listKey.current;
    if (index === null || !box) return;
    const item = box.querySelector<HTMLElement>(`[role="listitem"][aria-posinset="${index + 1}"]`);
    if (!item) return;
    this.pendingFocus = null;
    let target = item.querySelector<HTMLElement>(ITEM_FOCUS) ?? item.querySelector(FOCUSABLE);
    if (!target) {
      item.tabIndex = -1;
      target = item;
    }
    // The jump has put the row where it belongs; focusing must not scroll it again.
    if (target instanceof HTMLElement) target.focus({ preventScroll: true });
  }

  componentWillUnmount(): void {
    this.props.scrollController.removeListener(this.onViewportChange);
    this.props.scrollController.detach();
    this.resizeObserver?.disconnect();
  }

  _headerWidgetList(): ReactElement[] {
    return this.props.headerEntries.map((header, k) => (
      <div key={k} className="alphabet-list-header">
        {header.headerViews.map((view, j) => (
          <div key={j} className="alphabet-list-box" style={{ height: header.headerHeight(j) }}>
            {view}
          </div>
        ))}
      </div>
    ));
  }

  render(): ReactElement {
    const { model, itemCount, buildItem, context, listKey, label } = this.props;
    const [first, last] = this.range(this.state);
    const itemsTop = model._headersHeight;
    const rows: ReactElement[] = [];
    for (let i = first; i <= last; i++) {
      const top = model._itemTop(i);
      rows.push(
        <div
          key={i}
          className="alphabet-list-box alphabet-list-item"
          role="listitem"
          aria-posinset={i + 1}
          aria-setsize={itemCount}
          style={{ top: top - itemsTop, height: model._itemTop(i + 1) - top }}
        >
          {inSlot(buildItem(context, i))}
        </div>,
      );
    }
    return (
      <div
        ref={listKey}
        className="alphabet-list-scroll"
        data-testid="alphabet-list"
        role={label === undefined ? undefined : 'region'}
        aria-label={label}
      >
        {this._headerWidgetList()}
        <div
          className="alphabet-list-items"
          role="list"
          style={{ height: model._contentHeight - itemsTop }}
        >
          {rows}
        </div>
      </div>
    );
  }

  /**
   * First and last item in or near the viewport; empty when nothing shows. Shorter content moves
   * the box's offset before any scroll report arrives, so the offset is clamped here rather than
   * read back from the box (a read right after an update would force a layout on every keystroke).
   */
  private range({ top, height }: Viewport): [number, number] {
    if (this.props.itemCount === 0 || height <= 0) return [0, -1];
    const { model } = this.props;
    const shownTop = Math.min(top, Math.max(0, model._contentHeight - height));
    return [
      model._itemAt(shownTop - OVERSCAN_PIXELS),
      model._itemAt(shownTop + height + OVERSCAN_PIXELS),
    ];
  }

  private readonly onViewportChange = (): void => {
    const box = this.props.listKey.current;
    if (!box) return;
    const next = { top: box.scrollTop, height: box.clientHeight };
    const [first, last] = this.range(next);
    const [shownFirst, shownLast] = this.range(this.state);
    if (first === shownFirst && last === shownLast) return;
    this.setState(next);
  };
}
