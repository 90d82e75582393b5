// The language the list's play buttons speak: chosen in the drawer, kept in memory for the buttons
// and saved, so that the next start (which reads "isEnglish") begins with it. The shown buttons are
// told of a change, so that their accessible names ("Play abus in English") stay true.
import { debugLog } from '../base/debug_log';
import { Signal, type Unsubscribe } from '../base/signal';
import { globals } from '../globals';
import { PreferenceKeys, SharedPreferences } from '../platform/preferences';

export type AudioLanguage = 'English' | 'Tok Pisin';

const changed = new Signal();

/** The language a row's play button speaks now. */
export function rowAudioLanguage(): AudioLanguage {
  return globals.isEnglish ? 'English' : 'Tok Pisin';
}

export function onAudioLanguageChanged(listener: () => void): Unsubscribe {
  return changed.subscribe(listener);
}

/** Call after globals.isEnglish has been written. */
export function audioLanguageChanged(): void {
  changed.notify();
}

/** The drawer's choice: in effect at once, and saved for the next start. */
export function chooseAudioLanguage(isEnglish: boolean): void {
  globals.isEnglish = isEnglish;
  audioLanguageChanged();
  // Writes go out in tap order; a failed one changes nothing else.
  SharedPreferences.getInstance()
    .then((preferences) => preferences.setBool(PreferenceKeys.isEnglish, isEnglish))
    .catch(() => debugLog('failed to save isEnglish'));
}
