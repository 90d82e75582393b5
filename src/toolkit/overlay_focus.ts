// While an overlay that stands beside the page (the drawer) is open, the rest of the page is inert:
// out of reach of pointer, keyboard and screen readers until it closes.

/** Body children that draw nothing: marking them would only be noise. */
const NOT_DRAWN = new Set(['SCRIPT', 'STYLE', 'LINK', 'META', 'TEMPLATE', 'NOSCRIPT']);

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
