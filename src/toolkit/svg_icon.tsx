// Icons as inline SVG paths on the Material icon set's 24-unit grid, drawn in the current text
// colour: our own outlines of the standard glyphs, so no icon package is in the first download.
import type { ReactElement } from 'preact/compat';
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

/**
 * A five-pointed star, its points on a circle of radius 10.5 about (12, 12.5) and its inner corners
 * at 0.47 of that: the kept favourite.
 */
export const STAR_ICON =
  'M12 2 14.9 8.51 21.99 9.26 16.69 14.02 18.17 20.99 12 17.43 5.83 20.99 7.31 14.02 2.01 9.26 9.1 8.51z';

/**
 * The same star with a border 2 units wide: the inner star is the outer one scaled about its
 * centre, which keeps every edge parallel at the same distance, and runs the other way, so it cuts
 * the hole.
 */
export const STAR_BORDER_ICON =
  STAR_ICON +
  'M10.46 10.38 6.69 10.77 9.5 13.31 8.72 17.02 12 15.13 15.28 17.02 14.5 13.31 17.31 10.77 13.54 10.38 12 6.91z';

/**
 * Three dots of radius 3 joined by two bars 1.6 units wide: share. Every piece runs clockwise, so
 * where they overlap they add up under the nonzero rule.
 */
export const SHARE_ICON =
  'M15 5a3 3 0 1 1 6 0a3 3 0 1 1-6 0zM3 12a3 3 0 1 1 6 0a3 3 0 1 1-6 0zM15 19a3 3 0 1 1 6 0a3 3 0 1 1-6 0z' +
  'M5.6 11.31 17.6 4.31 18.4 5.69 6.4 12.69zM6.4 11.31 18.4 18.31 17.6 19.69 5.6 12.69z';

/**
 * A ring 2 units wide of radius 10, with a dot and a bar inside it: information. The inner circle
 * runs the other way, so it cuts the hole, as in the magnifying glass.
 */
export const INFO_ICON =
  'M12 2a10 10 0 1 1 0 20a10 10 0 1 1 0-20zm0 2a8 8 0 1 0 0 16a8 8 0 1 0 0-16z' +
  'M11 7h2v2h-2zM11 11h2v6h-2z';

/** A 24 x 24 pixel icon, hidden from screen readers: its button carries the name. */
export function SvgIcon({ path, className }: { path: string; className?: string }): ReactElement {
  return (
    <svg
      className={className === undefined ? 'svg-icon' : `svg-icon ${className}`}
      viewBox="0 0 24 24"
      focusable="false"
      aria-hidden="true"
    >
      <path d={path} />
    </svg>
  );
}
