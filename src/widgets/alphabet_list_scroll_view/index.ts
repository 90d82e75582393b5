export { AlphabetListScrollView } from './alphabet_list_scroll_view';
export type { AlphabetListScrollViewProps } from './alphabet_list_scroll_view_props';
export { AlphabetScrollListHeader } from './alphabet_scroll_list_header';
