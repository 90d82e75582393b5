// The keyboard of the topmost open layer (a card, the drawer): Tab goes round its own controls,
// Escape closes it, and a focus that lands outside it (a script's, a screen reader's) goes back.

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
 * Where a Tab press (shift: Shift+Tab) moves the focus inside a layer, when the browser's own
 * order would leave it (for the page below, or out of the page): the control at the other end, or
 * the layer itself when it has none. null: the browser's own step stays inside.
 */
export function wrappedFocus<T>(
  tabbables: readonly T[],
  active: T | null,
  layer: T,
  shift: boolean,
): T | null {
  if (tabbables.length === 0) return layer;
  const first = tabbables[0];
  const last = tabbables[tabbables.length - 1];
  const index = active === null ? -1 : tabbables.indexOf(active);
  if (index === -1 && active !== layer) return shift ? last : first;
  if (shift && (active === layer || active === first)) return last;
  if (!shift && active === last) return first;
  return null;
}

interface Trap {
  readonly element: HTMLElement;
  readonly close: () => void;
}

/** The traps of the open layers, the topmost last. */
const traps: Trap[] = [];

function topTrap(): Trap | undefined {
  return traps[traps.length - 1];
}

function keepFocusInTop(event: FocusEvent): void {
  const top = topTrap();
  if (!top || !(event.target instanceof Node) || top.element.contains(event.target)) return;
  top.element.focus({ preventScroll: true });
}

function keysOfTop(event: KeyboardEvent): void {
  const top = topTrap();
  if (!top || event.defaultPrevented) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    top.close();
  } else if (event.key === 'Tab') {
    const active = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const next = wrappedFocus(tabbablesIn(top.element), active, top.element, event.shiftKey);
    if (!next) return;
    event.preventDefault();
    next.focus();
  }
}

/** Whether element is the topmost open layer's, the one that has the keys. */
export function holdsTheKeys(element: HTMLElement): boolean {
  return topTrap()?.element === element;
}

/**
 * Gives the keys to element (the layer's focusable box) until the result is called; Escape calls
 * close. A newer trap takes them over until it is released. The keys are the layer's wherever the
 * focus is: a card takes the focus after its first frame, and keys pressed before go to it too.
 */
export function trapFocus(element: HTMLElement, close: () => void): () => void {
  const trap: Trap = { element, close };
  traps.push(trap);
  if (traps.length === 1) {
    document.addEventListener('focusin', keepFocusInTop);
    document.addEventListener('keydown', keysOfTop);
  }
  return () => {
    const index = traps.indexOf(trap);
    if (index === -1) return;
    traps.splice(index, 1);
    if (traps.length > 0) return;
    document.removeEventListener('focusin', keepFocusInTop);
    document.removeEventListener('keydown', keysOfTop);
  };
}
