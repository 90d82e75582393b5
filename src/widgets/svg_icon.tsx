// Icons as inline SVG paths on the 24-unit grid of the Material icon set, drawn in the current text
// colour. The shapes are our own outlines of the standard glyphs, so the title bar needs no icon
// package in the first download.
import type { ReactElement } from 'react';
import './svg_icon.css';

/** Three bars: the menu. */
export const MENU_ICON = 'M3 6h18v2H3zm0 5h18v2H3zm0 5h18v2H3z';

/**
 * A ring with a handle: the magnifying glass. The inner circle runs against the outer one, so it
 * cuts the hole under the nonzero rule, while the handle, which overlaps the ring, adds to it.
 */
export const SEARCH_ICON =
  'M9.5 3a6.5 6.5 0 1 1 0 13a6.5 6.5 0 1 1 0-13zm0 2a4.5 4.5 0 1 0 0 9a4.5 4.5 0 1 0 0-9z' +
  'm5.15 8.15 5.84 5.85-1.49 1.49-5.85-5.84z';

/** Two crossing bars, 2 units wide, ending on the square from 5 to 19: the clear cross. */
export const CLEAR_ICON =
  'M5 6.41 6.41 5 12 10.59 17.59 5 19 6.41 13.41 12 19 17.59 17.59 19 12 13.41 6.41 19 5 17.59 10.59 12z';

/** A 24 x 24 pixel icon, hidden from screen readers: its button carries the name. */
export function SvgIcon({ path }: { path: string }): ReactElement {
  return (
    <svg className="svg-icon" viewBox="0 0 24 24" focusable="false" aria-hidden="true">
      <path d={path} />
    </svg>
  );
}
