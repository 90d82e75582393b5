// A page can be built and laid out behind another before it is shown (the main screen behind the
// splash): kept inert meanwhile, out of reach and out of sight. Work that is for a shown page
// only can wait for that.

/** Calls back once element is in no inert subtree (at once if in none); the result cancels. */
export function whenShown(element: Element, callback: () => void): () => void {
  const hiddenIn = element.closest('[inert]');
  if (!hiddenIn) {
    callback();
    return () => undefined;
  }
  const observer = new MutationObserver(() => {
    if (element.closest('[inert]')) return;
    observer.disconnect();
    callback();
  });
  observer.observe(hiddenIn, { attributes: true, attributeFilter: ['inert'] });
  return () => observer.disconnect();
}
