// Tells the shown play buttons that the list's audio language has changed, so that their
// accessible names ("Play abus in English") stay true. Nothing visible depends on it.
import { globals } from '../globals';

export type AudioLanguage = 'English' | 'Tok Pisin';

const listeners = new Set<() => void>();

/** The language a row's play button speaks now. */
export function rowAudioLanguage(): AudioLanguage {
  return globals.isEnglish ? 'English' : 'Tok Pisin';
}

export function onAudioLanguageChanged(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Call after globals.isEnglish has been written. */
export function audioLanguageChanged(): void {
  for (const listener of [...listeners]) listener();
}
