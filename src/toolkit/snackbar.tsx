// Short notes at the foot of the screen ("Link copied"), one at a time, in a polite live region
// that is always present, so a screen reader announces each note once without moving the focus.
import { createContext, useEffect, useState, type ReactElement } from 'preact/compat';
import { signal } from '@preact/signals-core';
import './bar_action.css';
import './snackbar.css';
import { useStore, useValue } from './use_value';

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

/** The app's notes: the one showing, and the hosts that may show it. Made once at the start. */
export class Snackbar {
  /** The note showing, or null. */
  readonly note = signal<Note | null>(null);
  /**
   * The mounted hosts, oldest first; the last one shows the note. A modal dialog hides the rest of
   * the page from screen readers, the root's host included, so an open dialog carries its own.
   */
  readonly hosts = signal<readonly number[]>([]);
  private nextId = 1;
  /** Hosts are told apart by a count of their own: ids from the tree repeat across render roots. */
  private hostsMade = 0;

  /** Shows a note for a few seconds; it replaces the note that is showing, if any. */
  readonly show = (text: string, action?: SnackbarAction): void => {
    this.note.value = { id: this.nextId++, text, action, origin: document.activeElement };
  };

  /** Hides the note that is showing. */
  readonly hide = (): void => {
    this.note.value = null;
  };

  newHost(): number {
    return ++this.hostsMade;
  }

  /** A mounted host takes the notes from the hosts mounted before it; it gives them back. */
  mountHost(hostId: number): () => void {
    this.hosts.value = [...this.hosts.peek(), hostId];
    return () => {
      this.hosts.value = this.hosts.peek().filter((id) => id !== hostId);
    };
  }
}

export const SnackbarContext = createContext<Snackbar | null>(null);
SnackbarContext.displayName = 'SnackbarContext';

export function SnackbarHost(): ReactElement {
  const snackbar = useStore(SnackbarContext);
  const [hostId] = useState(() => snackbar.newHost());
  const note = useValue(snackbar.note);
  const hosts = useValue(snackbar.hosts);
  const shown = hosts[hosts.length - 1] === hostId;
  const [holdsFocus, setHoldsFocus] = useState(false);
  useEffect(() => snackbar.mountHost(hostId), [snackbar, hostId]);
  useEffect(() => {
    // A note with an action never runs out while its button holds the focus: a keyboard or
    // screen-reader user who went to it is not cut short.
    if (!note || (holdsFocus && note.action)) return;
    const timer = window.setTimeout(
      () => {
        if (snackbar.note.peek()?.id === note.id) snackbar.hide();
      },
      note.action ? SNACKBAR_ACTION_MILLIS : SNACKBAR_MILLIS,
    );
    return () => window.clearTimeout(timer);
  }, [snackbar, note, holdsFocus]);
  const press = (pressed: Note, action: SnackbarAction): void => {
    snackbar.hide();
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
              className="bar-action snackbar-action"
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
