// What a stored record of the kept lists is worth, whatever another version, another tab or a
// fault left in it. A record is read on its own and mended on its own: the good names of a list
// stay, the rest go, and a record that was not wholly readable is written again as it now reads.
import { isWordRef, type WordRef } from '../entries/word_ref';

export interface Salvaged<T> {
  readonly value: T;
  /** False when something stored had to be dropped or replaced: the record wants writing again. */
  readonly intact: boolean;
}

/** A stored list of entry names; nothing stored is an empty list. */
export function storedRefList(raw: unknown): Salvaged<WordRef[]> {
  if (raw === undefined) return { value: [], intact: true };
  if (!Array.isArray(raw)) return { value: [], intact: false };
  const value = raw.filter(isWordRef).map(({ headword, occurrence }) => ({ headword, occurrence }));
  return { value, intact: value.length === raw.length };
}

/** A stored on/off switch; nothing stored, or something that is not one, is the default. */
export function storedSwitch(raw: unknown, byDefault: boolean): Salvaged<boolean> {
  if (raw === undefined) return { value: byDefault, intact: true };
  if (typeof raw === 'boolean') return { value: raw, intact: true };
  return { value: byDefault, intact: false };
}
