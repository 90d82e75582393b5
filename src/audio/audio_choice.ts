// The audio-language choice of the drawer: in memory for the play buttons, and saved, so that the
// next start (which reads "isEnglish") begins with it.
import { audioLanguageChanged } from './audio_language';
import { globals } from '../globals';
import { debugLog } from '../base/debug_log';
import { PreferenceKeys, SharedPreferences } from '../platform/preferences';

export function chooseAudioLanguage(isEnglish: boolean): void {
  globals.isEnglish = isEnglish;
  audioLanguageChanged();
  // Writes go out in tap order; a failed one changes nothing else.
  SharedPreferences.getInstance()
    .then((preferences) => preferences.setBool(PreferenceKeys.isEnglish, isEnglish))
    .catch(() => debugLog('failed to save isEnglish'));
}
