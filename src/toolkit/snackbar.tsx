// Short notes at the foot of the screen ("Link copied"). One shows at a time: a newer note takes
// the place of the one showing. The host is a polite live region that is always present, so a
// screen reader announces each note once, without moving the focus.
//
// A modal dialog hides the rest of the page from screen readers, the root's host included. So an
// open dialog carries a host of its own, and a note shows in the host mounted last: the topmost
// dialog's while one is open, the root's otherwise.
import { useEffect, useId, useSyncExternalStore, type ReactElement } from 'react';
import './snackbar.css';
import { Signal } from '../base/signal';

/** How long a note stays, in milliseconds. */
export const SNACKBAR_MILLIS = 4000;

interface Note {
  readonly id: number;
  readonly text: string;
}

let current: Note | null = null;
let nextId = 1;
/** The mounted hosts, oldest first; the last one shows the note. */
let hosts: readonly string[] = [];
const changed = new Signal();

function publish(next: Note | null): void {
  current = next;
  changed.notify();
}

/** Shows a note for a few seconds; it replaces the note that is showing, if any. */
export function showSnackbar(text: string): void {
  publish({ id: nextId++, text });
}

/** Hides the note that is showing. */
export function hideSnackbar(): void {
  publish(null);
}

export function SnackbarHost(): ReactElement {
  const hostId = useId();
  const note = useSyncExternalStore(changed.subscribe, () => current);
  const shown = useSyncExternalStore(changed.subscribe, () => hosts[hosts.length - 1] === hostId);
  useEffect(() => {
    hosts = [...hosts, hostId];
    changed.notify();
    return () => {
      hosts = hosts.filter((id) => id !== hostId);
      changed.notify();
    };
  }, [hostId]);
  useEffect(() => {
    if (!note) return;
    const timer = window.setTimeout(() => {
      if (current?.id === note.id) publish(null);
    }, SNACKBAR_MILLIS);
    return () => window.clearTimeout(timer);
  }, [note]);
  return (
    <div className="snackbar-host" role="status" aria-live="polite">
      {note && shown ? (
        <div key={note.id} className="snackbar">
          {note.text}
        </div>
      ) : null}
    </div>
  );
}
