// An open overlay keeps the keyboard to itself: Tab goes round inside it, and the rest of the page
// is inert (out of reach of pointer, keyboard and screen readers) until it closes.

/** What Tab can land on. */
const TABBABLE = 'a[href], button, input, select, textarea, [tabindex], [contenteditable="true"]';

/** Body children that draw nothing: marking them would only be noise. */
const NOT_DRAWN = new Set(['SCRIPT', 'STYLE', 'LINK', 'META', 'TEMPLATE', 'NOSCRIPT']);

/** The elements in root that Tab reaches, in document order. */
export function tabbables(root: Element): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.matches(':disabled') &&
      !(element instanceof HTMLInputElement && element.type === 'hidden'),
  );
}

/**
 * Where Tab (or, backwards, Shift+Tab) must go instead of the browser's next stop, so that it
 * stays among order: null when the browser's own move stays inside. An active element that is
 * not among them (the overlay itself) counts as before the first.
 */
export function wrapTarget<T>(order: readonly T[], active: T | null, backwards: boolean): T | null {
  if (order.length === 0) return null;
  const at = active === null ? -1 : order.indexOf(active);
  if (backwards) return at <= 0 ? order[order.length - 1] : null;
  return at === order.length - 1 ? order[0] : null;
}

/**
 * Makes every child of the body but keep inert and hidden from screen readers; the result undoes
 * exactly that, leaving what was so before as it was.
 */
export function makeOthersInert(keep: readonly Element[]): () => void {
  const changed: { element: Element; inert: boolean; ariaHidden: string | null }[] = [];
  for (const element of Array.from(document.body.children)) {
    if (keep.includes(element) || NOT_DRAWN.has(element.tagName)) continue;
    const inert = element.hasAttribute('inert');
    const ariaHidden = element.getAttribute('aria-hidden');
    if (inert && ariaHidden === 'true') continue;
    changed.push({ element, inert, ariaHidden });
    element.setAttribute('inert', '');
    element.setAttribute('aria-hidden', 'true');
  }
  return () => {
    for (const { element, inert, ariaHidden } of changed) {
      if (!inert) element.removeAttribute('inert');
      if (ariaHidden === null) element.removeAttribute('aria-hidden');
      else element.setAttribute('aria-hidden', ariaHidden);
    }
  };
}
