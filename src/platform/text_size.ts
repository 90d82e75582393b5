// The app's own text size, a zoom of the whole page, for where the browser has none (an installed
// app). Kept in localStorage, so that index.html's boot lines (text_size_boot.ts) set it before the
// first paint and a page never shows at one size, then jumps to another.
import { storageKeyOf, PreferenceKeys } from './preferences';

export const TEXT_SIZES = [100, 125, 150, 200] as const;
export type TextSize = (typeof TEXT_SIZES)[number];
export const DEFAULT_TEXT_SIZE: TextSize = 100;

const STORAGE_KEY = storageKeyOf(PreferenceKeys.textSize);

/** The size a stored value names; anything else (nothing, an old or foreign value) is 100 %. */
export function textSizeFrom(stored: string | null): TextSize {
  return TEXT_SIZES.find((size) => String(size) === stored) ?? DEFAULT_TEXT_SIZE;
}

/** The zoom the page root carries for a size; none at all at 100 %. */
export function zoomFor(size: TextSize): string {
  return size === DEFAULT_TEXT_SIZE ? '' : String(size / 100);
}

export function applyTextSize(root: HTMLElement, size: TextSize): void {
  root.style.zoom = zoomFor(size);
  if (root.getAttribute('style') === '') root.removeAttribute('style');
}

/** The stored size; 100 % where storage cannot be read. */
export function storedTextSize(storage: () => Storage = () => window.localStorage): TextSize {
  try {
    return textSizeFrom(storage().getItem(STORAGE_KEY));
  } catch {
    return DEFAULT_TEXT_SIZE;
  }
}

/** The page's current size, as the root's zoom says. */
export function currentTextSize(root: HTMLElement = document.documentElement): TextSize {
  const zoom = Number(root.style.zoom || '1');
  return TEXT_SIZES.find((size) => size / 100 === zoom) ?? DEFAULT_TEXT_SIZE;
}

/**
 * Shows the page at size and keeps it for the next start. The size applies even where storage
 * refuses it; false says it was not kept.
 */
export function chooseTextSize(
  size: TextSize,
  root: HTMLElement = document.documentElement,
  storage: () => Storage = () => window.localStorage,
): boolean {
  applyTextSize(root, size);
  try {
    if (size === DEFAULT_TEXT_SIZE) storage().removeItem(STORAGE_KEY);
    else storage().setItem(STORAGE_KEY, String(size));
    return true;
  } catch {
    return false;
  }
}

/**
 * A zoomed page gives pointer positions in screen pixels and lays its boxes out in its own: a
 * distance a finger moved is this many of the page's pixels per screen pixel.
 */
export function pagePixelsPerScreenPixel(root: HTMLElement = document.documentElement): number {
  const zoom = (root as HTMLElement & { currentCSSZoom?: number }).currentCSSZoom;
  return zoom && zoom > 0 ? 1 / zoom : 1;
}
