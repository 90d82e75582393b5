// Material UI's swipeable drawer follows touchmove on the document with a passive listener while
// the drawer is closed, yet calls preventDefault during an edge swipe; Chromium ignores that call
// and logs "Unable to preventDefault inside passive event listener invocation." each time. The
// drawer asks event.cancelable first, so a move of a touch that began on the swipe area is shown
// to it as not cancelable while the drawer is closed. Nothing else changes: the call had no effect.

/** Starts the stand-in; the result ends it. */
export function quietPassiveSwipe(
  startsOnSwipeArea: (target: EventTarget | null) => boolean,
  drawerClosed: () => boolean,
): () => void {
  const options = { capture: true, passive: true } as const;
  const listener = (event: TouchEvent): void => {
    if (!drawerClosed() || !startsOnSwipeArea(event.target)) return;
    Object.defineProperty(event, 'cancelable', { value: false, configurable: true });
  };
  document.addEventListener('touchmove', listener, options);
  return () => document.removeEventListener('touchmove', listener, options);
}
