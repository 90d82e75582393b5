// Short notes at the foot of the screen ("Link copied"). One shows at a time: a newer note takes
// the place of the one showing. The host is a polite live region that is always present, so a
// screen reader announces each note once, without moving the focus.
import { useEffect, useSyncExternalStore, type ReactElement } from 'react';
import './snackbar.css';

/** How long a note stays, in milliseconds. */
export const SNACKBAR_MILLIS = 4000;

interface Note {
  readonly id: number;
  readonly text: string;
}

let current: Note | null = null;
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: Note | null): void {
  current = next;
  for (const listener of [...listeners]) listener();
}

/** Shows a note for a few seconds; it replaces the note that is showing, if any. */
export function showSnackbar(text: string): void {
  publish({ id: nextId++, text });
}

/** Hides the note that is showing. */
export function hideSnackbar(): void {
  publish(null);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function SnackbarHost(): ReactElement {
  const note = useSyncExternalStore(subscribe, () => current);
  useEffect(() => {
    if (!note) return;
    const timer = window.setTimeout(() => {
      if (current?.id === note.id) publish(null);
    }, SNACKBAR_MILLIS);
    return () => window.clearTimeout(timer);
  }, [note]);
  return (
    <div className="snackbar-host" role="status" aria-live="polite">
      {note ? (
        <div key={note.id} className="snackbar">
          {note.text}
        </div>
      ) : null}
    </div>
  );
}
