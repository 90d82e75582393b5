// Short notes at the foot of the screen ("Link copied"). One shows at a time: a newer note takes
// the place of the one showing. The host is a polite live region that is always present, so a
// screen reader announces each note once, without moving the focus.
//
// A modal dialog hides the rest of the page from screen readers, the root's host included. So an
// open dialog carries a host of its own, and a note shows in the host mounted last: the topmost
// dialog's while one is open, the root's otherwise.
//
// A note may carry one action ("Undo"). It stays longer, and not at all runs out while its button
// holds the focus, so that a keyboard or screen-reader user who went to it is not cut short.
import { useEffect, useState, useSyncExternalStore, type ReactElement } from 'preact/compat';
import './snackbar.css';
import { Signal } from '../base/signal';

/** How long a note stays, in milliseconds. */
export const SNACKBAR_MILLIS = 4000;
/** How long a note with an action stays: time to read it and reach its button. */
export const SNACKBAR_ACTION_MILLIS = 8000;

export interface SnackbarAction {
  readonly label: string;
  readonly onPress: () => void;
}

interface Note {
  readonly id: number;
  readonly text: string;
  readonly action?: SnackbarAction;
  /** Where the focus was when the note came: it goes back there after a press of its button. */
  readonly origin: Element | null;
}

let current: Note | null = null;
let nextId = 1;
/** The mounted hosts, oldest first; the last one shows the note. */
let hosts: readonly number[] = [];
/** Hosts are told apart by a count of their own: ids from the tree repeat across render roots. */
let hostsMade = 0;
const changed = new Signal();

function publish(next: Note | null): void {
  current = next;
  changed.notify();
}

/** Shows a note for a few seconds; it replaces the note that is showing, if any. */
export function showSnackbar(text: string, action?: SnackbarAction): void {
  publish({ id: nextId++, text, action, origin: document.activeElement });
}

/** Hides the note that is showing. */
export function hideSnackbar(): void {
  publish(null);
}

export function SnackbarHost(): ReactElement {
  const [hostId] = useState(() => ++hostsMade);
  const note = useSyncExternalStore(changed.subscribe, () => current);
  const shown = useSyncExternalStore(changed.subscribe, () => hosts[hosts.length - 1] === hostId);
  const [holdsFocus, setHoldsFocus] = useState(false);
  useEffect(() => {
    hosts = [...hosts, hostId];
    changed.notify();
    return () => {
      hosts = hosts.filter((id) => id !== hostId);
      changed.notify();
    };
  }, [hostId]);
  useEffect(() => {
    if (!note || (holdsFocus && note.action)) return;
    const timer = window.setTimeout(
      () => {
        if (current?.id === note.id) publish(null);
      },
      note.action ? SNACKBAR_ACTION_MILLIS : SNACKBAR_MILLIS,
    );
    return () => window.clearTimeout(timer);
  }, [note, holdsFocus]);
  const press = (pressed: Note, action: SnackbarAction): void => {
    hideSnackbar();
    setHoldsFocus(false);
    action.onPress();
    const back = pressed.origin;
    if (back instanceof HTMLElement && back.isConnected) back.focus();
  };
  return (
    <div className="snackbar-host" role="status" aria-live="polite">
      {note && shown ? (
        <div key={note.id} className={note.action ? 'snackbar snackbar-with-action' : 'snackbar'}>
          {note.action ? <span className="snackbar-text">{note.text}</span> : note.text}
          {note.action ? (
            <button
              type="button"
              className="snackbar-action"
              onFocus={() => setHoldsFocus(true)}
              onBlur={() => setHoldsFocus(false)}
              onClick={() => note.action && press(note, note.action)}
            >
              {note.action.label}
            </button>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
