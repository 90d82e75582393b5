// What the side bar's owner reads of its layout. The side bar (side_bar.tsx) marks its touch area
// and its entries with these attributes; positions are taken from the top of the touch area's content, so that they
// stay right while the column is scrolled within the bar.
import type { EntryBox } from './nearest_entry';

export const TOUCH_AREA_ATTRIBUTE = 'data-touch-area';
export const ENTRY_ATTRIBUTE = 'data-entry';

export interface SideBarLayout {
  /** Height of the bar's outer box, margins included. */
  readonly height: number;
  readonly entries: EntryBox[];
}

export function touchAreaOf(outer: HTMLElement): HTMLElement | null {
  return outer.querySelector<HTMLElement>(`[${TOUCH_AREA_ATTRIBUTE}]`);
}

/** Position of a pointer at clientY in the touch area's content. */
export function touchPosition(area: HTMLElement, clientY: number): number {
  return clientY - area.getBoundingClientRect().top + area.scrollTop;
}

export function measureSideBar(outer: HTMLElement | null): SideBarLayout {
  const area = outer && touchAreaOf(outer);
  if (!outer || !area) return { height: 0, entries: [] };
  const areaTop = area.getBoundingClientRect().top - area.scrollTop;
  const entries = [...area.querySelectorAll<HTMLElement>(`[${ENTRY_ATTRIBUTE}]`)].map((entry) => {
    const box = entry.getBoundingClientRect();
    return { top: box.top - areaTop, bottom: box.bottom - areaTop };
  });
  return { height: outer.getBoundingClientRect().height, entries };
}
