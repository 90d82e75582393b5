// What the side bar's owner reads of its layout: the bar marks its touch area and its entries with
// these attributes, and positions count from the top of the touch area's content, so that they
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

/** The box of entry index, from the top of the touch area's content; null when there is none. */
export function measureEntry(area: HTMLElement, index: number): EntryBox | null {
  const entry = area.querySelector<HTMLElement>(`[${ENTRY_ATTRIBUTE}][data-index="${index}"]`);
  if (!entry) return null;
  const areaTop = area.getBoundingClientRect().top - area.scrollTop;
  const box = entry.getBoundingClientRect();
  return { top: box.top - areaTop, bottom: box.bottom - areaTop };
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
