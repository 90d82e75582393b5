// The navigator of the main screen's own root: what lives inside it (the drawer) closes through it.
import { createContext } from 'preact/compat';

export interface InnerNavigator {
  /** Removes the topmost thing on the inner root: the drawer, when it is open. */
  pop(): void;
  /** Brings the drawer back, once what was opened from it (a word's card) has closed. */
  reopen(): void;
}

export const InnerNavigatorContext = createContext<InnerNavigator>({
  pop: () => undefined,
  reopen: () => undefined,
});
