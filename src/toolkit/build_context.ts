// What a view builder captures from where it is built: the navigator that dialogs open on and the
// focus scope that a tap can clear.
import { createContext, type CSSProperties, type ReactNode } from 'preact/compat';
import type { FocusScope } from './focus';

export interface DialogOptions {
  /** The dialog's accessible name. */
  label?: string;
  /** Style of the dialog's card. */
  cardStyle?: CSSProperties;
  /** The address fragment the page shows while the dialog is open (a card's link). */
  fragment?: string;
}

export interface Navigator {
  /** Opens a modal dialog on the topmost navigator; completes when it closes. */
  showDialog(builder: (context: BuildContext) => ReactNode, options?: DialogOptions): Promise<void>;
  /** Pops the topmost route of this navigator (in a dialog: the dialog itself). */
  pop(): void;
}

export interface BuildContext {
  readonly navigator: Navigator;
  readonly focusScope: FocusScope;
}

/** The build context of the nearest screen that provides one; null outside any. */
export const EnclosingBuildContext = createContext<BuildContext | null>(null);
