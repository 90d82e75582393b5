// The changes to the kept lists that throw something away ("Clear", "Remember lookups" off): each
// is made at once and offers its undo in a note for a few seconds. The undo puts back the lists
// as they stood just before, whatever happened to them since.
import type { Snackbar } from '../toolkit/snackbar';
import type { KeptLists } from './kept_lists';

export const UNDO_LABEL = 'Undo';
export const LOOKUPS_CLEARED = 'Recent lookups cleared';
export const LOOKUPS_FORGOTTEN = 'Lookups are no longer remembered';

/** Runs change, then offers to put back what the lists held before it. */
async function withUndo(
  lists: KeptLists,
  notes: Snackbar,
  note: string,
  change: () => Promise<void>,
): Promise<void> {
  // The drawer offers these changes only once it shows the lists, so they have been read.
  const before = lists.current;
  await change();
  notes.show(note, {
    label: UNDO_LABEL,
    onPress: () =>
      void lists.restore({ recent: before.recent, rememberLookups: before.rememberLookups }),
  });
}

export function clearLookupsUndoably(lists: KeptLists, notes: Snackbar): Promise<void> {
  return withUndo(lists, notes, LOOKUPS_CLEARED, () => lists.clearLookups());
}

/** Off forgets the lookups and offers them back; on is no loss and needs no undo. */
export function setRememberLookupsUndoably(
  lists: KeptLists,
  on: boolean,
  notes: Snackbar,
): Promise<void> {
  if (on) return lists.setRememberLookups(true);
  return withUndo(lists, notes, LOOKUPS_FORGOTTEN, () => lists.setRememberLookups(false));
}
