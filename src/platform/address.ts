// The page's address, read and written for in-app links: only its fragment ever changes, through
// the history of this same document, so nothing reloads and nothing goes to the network.

/** The fragment of the current address, with its "#"; empty when there is none. */
export function currentFragment(): string {
  return window.location.hash;
}

/** The current address with this fragment in place of its own ('' for none). */
export function addressWith(fragment: string): string {
  const url = new URL(window.location.href);
  url.hash = fragment;
  // An empty hash still leaves a bare "#" behind.
  return fragment === '' ? url.href.replace(/#$/, '') : url.href;
}
