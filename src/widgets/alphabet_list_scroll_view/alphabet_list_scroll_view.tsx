// A vertical list of items indexed by the initials of a word list: the list itself, a preview box
// that shows a selected entry large for a moment, and a side bar of entries at the right edge.
import { Component, createRef, type ReactElement } from 'preact/compat';
import { EnclosingBuildContext, type BuildContext } from '../../toolkit/build_context';
import type { AlphabetListScrollViewProps } from './alphabet_list_scroll_view_props';
import { _AlphabetListScrollViewState } from './alphabet_list_scroll_view_state';
import './alphabet_list_scroll_view.css';
import { _ItemList } from './item_list';
import { _PreviewBox } from './preview_box';
import { _AlphabetListScollView } from './side_bar';
import { touchAreaOf } from './side_bar_layout';

interface Builds {
  builds: number;
}

export class AlphabetListScrollView extends Component<AlphabetListScrollViewProps, Builds> {
  static contextType = EnclosingBuildContext;
  declare context: BuildContext | null;

  state: Builds = { builds: 0 };
  private readonly _state: _AlphabetListScrollViewState;
  /** The props the model was last built from. */
  private _builtFrom: AlphabetListScrollViewProps;
  private _wordsChanged = false;
  private _resizeObserver: ResizeObserver | null = null;
  private readonly _itemList = createRef<_ItemList>();

  constructor(props: AlphabetListScrollViewProps) {
    super(props);
    this._state = new _AlphabetListScrollViewState(
      () => this.props,
      () => this.setState(({ builds }) => ({ builds: builds + 1 })),
    );
    this._state.initState();
    this._state._focusItem = (index) => this._itemList.current?.focusItem(index);
    this._builtFrom = props;
  }

  componentDidMount(): void {
    const state = this._state;
    state.didMount();
    if (typeof ResizeObserver !== 'undefined') {
      // Rotating a tablet or resizing a window changes what the offsets are capped at.
      this._resizeObserver = new ResizeObserver(() => state._afterLayout());
      for (const key of [state._listKey, state._sideBarKey]) {
        if (key.current) this._resizeObserver.observe(key.current);
      }
      // Other entries move the boxes that touches are matched against, also within a bar of the
      // same height (a column taller than the bar).
      const outer = state._sideBarKey.current;
      const column = outer && touchAreaOf(outer)?.firstElementChild;
      if (column) this._resizeObserver.observe(column);
    }
  }

  componentDidUpdate(): void {
    if (!this._wordsChanged) return;
    this._wordsChanged = false;
    this._state.didChangeWords();
  }

  componentWillUnmount(): void {
    this._resizeObserver?.disconnect();
    this._state.dispose();
  }

  private readonly _entryBoxes = () => this._state._entryBoxes();

  /** The skip link leads to the side bar's entry in the tab order (the selected one). */
  private readonly _focusSideBar = (): void => {
    this._state._sideBarKey.current?.querySelector<HTMLElement>('[tabindex="0"]')?.focus();
  };

  render(): ReactElement {
    if (this.props !== this._builtFrom) {
      this._builtFrom = this.props;
      if (this._state.didUpdateWidget()) this._wordsChanged = true;
    }
    const context = this.context;
    if (!context)
      throw new Error('AlphabetListScrollView outside a screen that provides a BuildContext');
    const state = this._state;
    const { wordList, headerEntries, buildItem, highlightStyle, listLabel } = this.props;
    const entry = state._alphabetList[state._currentIndex] ?? null;
    const header = state._specialHeaders.find((h) => h.headerId === entry);
    return (
      <div className="alphabet-list-scroll-view">
        {/* Rows come before the side bar in the tab order; this saves tabbing through them. */}
        <button type="button" className="alphabet-skip-link" onClick={this._focusSideBar}>
          Skip to letters
        </button>
        <_ItemList
          ref={this._itemList}
          label={listLabel}
          model={state}
          revision={state._revision}
          itemCount={wordList.length}
          headerEntries={headerEntries}
          buildItem={buildItem}
          context={context}
          listKey={state._listKey}
          scrollController={state._scrollController}
        />
        <_PreviewBox entry={entry} icon={header?.icon} visible={state._previewVisible} />
        <_AlphabetListScollView
          onTouch={(y, newTouch) => state._currentWidgetIndex(y, newTouch)}
          onEntrySelected={(index) => void state._touchEntry(index, true)}
          onEntryActivated={(index) => void state._activateEntry(index)}
          alphabetList={state._alphabetList}
          selectedIndex={state._currentIndex}
          sideBarKey={state._sideBarKey}
          entryBoxes={this._entryBoxes}
          highlightStyle={highlightStyle}
          specialHeaders={state._specialHeaders}
        />
      </div>
    );
  }
}
