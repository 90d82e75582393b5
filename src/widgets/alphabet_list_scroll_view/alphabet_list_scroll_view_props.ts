import type { CSSProperties, ReactNode } from 'preact/compat';
import type { BuildContext } from '../../toolkit/build_context';
import type { AlphabetScrollListHeader } from './alphabet_scroll_list_header';

export interface AlphabetListScrollViewProps {
  /** One word per item: word i stands for item i. The view reads it and leaves it as it is. */
  wordList: string[];
  /** Height of item i in pixels; every offset of the list is computed from it. */
  itemHeight: (index: number) => number;
  buildItem: (context: BuildContext, index: number) => ReactNode;
  /** Style of the selected side bar letter; its colour also tints a selected header icon. */
  highlightStyle: CSSProperties;
  /** Header sections above the items, in this order; may be empty. */
  headerEntries: AlphabetScrollListHeader[];
  /** Names the scrolling list as a region for screen readers. */
  listLabel?: string;
}
