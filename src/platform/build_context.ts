// What a view builder captures from where it is built: the navigator that dialogs open on and the
// focus scope that a tap can clear.
import type { ReactNode } from 'react';
import type { FocusScope } from './focus';

export interface Navigator {
  /** Opens a modal dialog on the topmost navigator; completes when it closes. */
  showDialog(builder: (context: BuildContext) => ReactNode, label?: string): Promise<void>;
  /** Pops the topmost route of this navigator (in a dialog: the dialog itself). */
  pop(): void;
}

export interface BuildContext {
  readonly navigator: Navigator;
  readonly focusScope: FocusScope;
}
