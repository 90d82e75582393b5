// The keyboard focus of a modal card: Tab and Shift+Tab go round the card's own controls (past the
// last one the browser would move on to the page below, or out of the page), and while a card is
// open the rest of the page is hidden from screen readers.

const TABBABLE =
  'button:not(:disabled), [href], input:not(:disabled), select:not(:disabled), ' +
  'textarea:not(:disabled), [tabindex]:not([tabindex="-1"])';

/** The controls inside root that Tab reaches, in document order. */
export function tabbablesIn(root: Element): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)]
    .filter((element) => !element.closest('[inert]'))
    .sort((a, b) => (a.compareDocumentPosition(b) & Node.DOCUMENT_POSITION_PRECEDING ? 1 : -1));
}

/**
 * Where a Tab press (shift: Shift+Tab) moves the focus inside a card, when the browser's own
 * order would leave it: the control at the other end, or the card itself when it has none. null:
 * the browser's own step stays inside.
 */
export function wrappedFocus<T>(
  tabbables: readonly T[],
  active: T | null,
  card: T,
  shift: boolean,
): T | null {
  if (tabbables.length === 0) return card;
  const first = tabbables[0];
  const last = tabbables[tabbables.length - 1];
  const index = active === null ? -1 : tabbables.indexOf(active);
  if (index === -1 && active !== card) return shift ? last : first;
  if (shift && (active === card || active === first)) return last;
  if (!shift && active === last) return first;
  return null;
}

/** Elements that are never drawn and need no hiding. */
const UNDRAWN = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'LINK', 'NOSCRIPT']);

/** What hideAllBut hid itself: only these are shown again. */
const hiddenHere = new Set<Element>();

/**
 * Hides every child of the body but top (the topmost open layer) from screen readers; with null,
 * shows again all it hid. What was hidden before it came stays hidden.
 */
export function hideAllBut(top: Element | null): void {
  for (const element of hiddenHere) {
    if (element === top || top === null || !element.isConnected) {
      element.removeAttribute('aria-hidden');
      hiddenHere.delete(element);
    }
  }
  if (top === null) return;
  for (const element of document.body.children) {
    if (element === top || UNDRAWN.has(element.tagName) || hiddenHere.has(element)) continue;
    if (element.getAttribute('aria-hidden') === 'true') continue;
    element.setAttribute('aria-hidden', 'true');
    hiddenHere.add(element);
  }
}
