// Modal dialogs on the root navigator: they cover the whole screen, title bar included. A tap on
// the dimmed barrier or the back action closes the topmost one.
import Dialog from '@mui/material/Dialog';
import { useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { pushBackEntry, type BackEntry } from './back_stack';
import type { BuildContext, DialogOptions, Navigator } from './build_context';
import { documentFocusScope } from './focus';
import { SnackbarHost } from './snackbar';

export type { DialogOptions } from './build_context';

/**
 * One dialog in the list. `open` turns false when closing starts, yet the entry stays listed until
 * its exit transition has ended, so being listed does not mean being open.
 */
interface OpenDialog {
  readonly id: number;
  readonly content: ReactNode;
  readonly options: DialogOptions;
  open: boolean;
  close(): void;
}

/**
 * Replaced by a new array at each change and not mutated: useSyncExternalStore compares snapshots
 * by identity, so a change made in place would not render.
 */
let dialogs: readonly OpenDialog[] = [];
const listeners = new Set<() => void>();
let nextId = 1;

function publish(next: readonly OpenDialog[]): void {
  dialogs = next;
  // Goes over a copy, so that a listener that subscribes or unsubscribes while being told does not
  // alter the round.
  for (const listener of [...listeners]) listener();
}

const focusScope = documentFocusScope();

/** Opens a dialog; the promise completes when it closes. */
export function showDialog(
  builder: (context: BuildContext) => ReactNode,
  options: DialogOptions = {},
): Promise<void> {
  return new Promise<void>((resolve) => {
    const id = nextId++;
    let backEntry: BackEntry | null = null;
    let closed = false;
    // Reached from the back action, which has already taken the entry off the back stack, or from
    // pop below. `closed` makes a second call do nothing. The promise resolves as closing starts,
    // before the exit transition ends.
    const finish = (): void => {
      if (closed) return;
      closed = true;
      publish(dialogs.map((d) => (d.id === id ? { ...d, open: false } : d)));
      resolve();
    };
    const dialogNavigator: Navigator = {
      showDialog: (nextBuilder, nextOptions) => showDialog(nextBuilder, nextOptions),
      pop: () => {
        // Gives up the history entry first; remove does not call onBack, so finish has to be
        // called here as well. After a back action the entry is gone already and both calls do
        // nothing.
        backEntry?.remove();
        finish();
      },
    };
    const context: BuildContext = { navigator: dialogNavigator, focusScope };
    // The content is built once, here, and not at each render. A builder that throws rejects the
    // promise before a history entry or a listed dialog exists.
    const entry: OpenDialog = {
      id,
      content: builder(context),
      options,
      open: true,
      close: () => dialogNavigator.pop(),
    };
    backEntry = pushBackEntry(finish, options.fragment);
    publish([...dialogs, entry]);
  });
}

/** The root navigator's own handle: pop closes the topmost open dialog. */
export const rootNavigator: Navigator = {
  showDialog: (builder, options) => showDialog(builder, options),
  pop: () => {
    // Skips dialogs still playing their exit: with A open and B above it closing, pop closes A.
    const top = [...dialogs].reverse().find((d) => d.open);
    top?.close();
  },
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * Runs once the exit transition is over; dropping the entry earlier would unmount the dialog in
 * the middle of it.
 */
function removeClosed(id: number): void {
  publish(dialogs.filter((d) => d.id !== id));
}

export function DialogHost(): ReactElement {
  const current = useSyncExternalStore(subscribe, () => dialogs);
  return (
    <>
      {current.map((dialog) => (
        <Dialog
          key={dialog.id}
          open={dialog.open}
          onClose={() => dialog.close()}
          slotProps={{
            paper: { style: dialog.options.cardStyle, 'aria-label': dialog.options.label },
            transition: { onExited: () => removeClosed(dialog.id) },
          }}
        >
          {dialog.content}
          {dialog.open ? <SnackbarHost /> : null}
        </Dialog>
      ))}
    </>
  );
}
