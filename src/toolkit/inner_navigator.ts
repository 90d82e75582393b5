// The navigator of the main screen's own root: what lives inside it (the drawer) closes through it.
import { createContext } from 'react';

export interface InnerNavigator {
  /** Removes the topmost thing on the inner root: the drawer, when it is open. */
  pop(): void;
}

export const InnerNavigatorScope = createContext<InnerNavigator>({ pop: () => undefined });
