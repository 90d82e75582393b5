// While a layer is open (a card, the drawer) the rest of the page is hidden from screen readers,
// and inert where the layer asks; a layer hides what was on the page when it opened.

/** Body children that draw nothing: marking them would only be noise. */
const NOT_DRAWN = new Set(['SCRIPT', 'STYLE', 'LINK', 'META', 'TEMPLATE', 'NOSCRIPT']);

export type Hiding =
  /** Hidden from screen readers only: the focus may still go back there while the layer fades. */
  | 'hidden'
  /** Also out of reach of pointer and keyboard. */
  | 'inert';

interface Layer {
  readonly keep: readonly Element[];
  /** The body's children when it opened, but those it keeps. */
  readonly hides: ReadonlySet<Element>;
  readonly hiding: Hiding;
}

interface Marks {
  readonly inert: boolean;
  readonly ariaHidden: string | null;
}

/**
 * The open layers, the topmost last. The marks follow this stack, not the order in which layers
 * go, since a closing card can outlast the card that opened over it.
 */
const layers: Layer[] = [];
/** What each element marked here was like before: only that is given back. */
const before = new Map<Element, Marks>();

/** The marks the stack asks of element: from the layers above the one that keeps it. */
function wanted(element: Element): { hidden: boolean; inert: boolean } {
  let hidden = false;
  let inert = false;
  for (let index = layers.length - 1; index >= 0; index--) {
    const layer = layers[index];
    if (layer.keep.includes(element)) break;
    if (!layer.hides.has(element)) continue;
    hidden = true;
    inert ||= layer.hiding === 'inert';
  }
  return { hidden, inert };
}

function setMark(element: Element, name: string, value: string | null): void {
  if (value === null) element.removeAttribute(name);
  else if (element.getAttribute(name) !== value) element.setAttribute(name, value);
}

function giveBack(element: Element, marks: Marks): void {
  setMark(element, 'inert', marks.inert ? '' : null);
  setMark(element, 'aria-hidden', marks.ariaHidden);
  before.delete(element);
}

function markPage(): void {
  const drawn = new Set<Element>();
  for (const element of document.body.children) {
    if (NOT_DRAWN.has(element.tagName)) continue;
    drawn.add(element);
    const { hidden, inert } = wanted(element);
    let marks = before.get(element);
    if (!hidden) {
      if (marks) giveBack(element, marks);
      continue;
    }
    if (!marks) {
      marks = {
        inert: element.hasAttribute('inert'),
        ariaHidden: element.getAttribute('aria-hidden'),
      };
      before.set(element, marks);
    }
    setMark(element, 'aria-hidden', 'true');
    setMark(element, 'inert', inert || marks.inert ? '' : null);
  }
  for (const [element, marks] of before) if (!drawn.has(element)) giveBack(element, marks);
}

/**
 * Hides every child of the body but keep while the layer is open; the result is its closing,
 * after which the page is as the layers still open (or none) want it.
 */
export function hideRestOfPage(keep: readonly Element[], hiding: Hiding): () => void {
  const hides = new Set<Element>();
  for (const element of document.body.children) {
    if (!keep.includes(element) && !NOT_DRAWN.has(element.tagName)) hides.add(element);
  }
  const layer: Layer = { keep: [...keep], hides, hiding };
  layers.push(layer);
  markPage();
  return () => {
    const index = layers.indexOf(layer);
    if (index === -1) return;
    layers.splice(index, 1);
    markPage();
  };
}
