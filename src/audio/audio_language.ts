// The language the list's play buttons speak: chosen in the drawer, kept in memory for the buttons
// and saved, so that the next start (which reads "isEnglish") begins with it. The shown buttons
// follow it, so that their accessible names ("Play abus in English") stay true.
import { createContext } from 'preact/compat';
import { computed, signal } from '@preact/signals-core';
import { debugLog } from '../base/debug_log';
import { globals } from '../globals';
import { PreferenceKeys, SharedPreferences } from '../platform/preferences';

export type AudioLanguage = 'English' | 'Tok Pisin';

/**
 * The one way the language is set: it writes globals.isEnglish, which a press reads, and tells
 * the views that show it. Made once at the start.
 */
export class AudioLanguageChoice {
  private readonly isEnglish = signal(globals.isEnglish);
  /** The language a row's play button speaks now. */
  readonly language = computed<AudioLanguage>(() =>
    this.isEnglish.value ? 'English' : 'Tok Pisin',
  );

  /** In effect at once; the stored choice read at start comes in here. */
  set(isEnglish: boolean): void {
    globals.isEnglish = isEnglish;
    this.isEnglish.value = isEnglish;
  }

  /** The drawer's choice: in effect at once, and saved for the next start. */
  choose(isEnglish: boolean): void {
    this.set(isEnglish);
    // Writes go out in tap order; a failed one changes nothing else.
    SharedPreferences.getInstance()
      .then((preferences) => preferences.setBool(PreferenceKeys.isEnglish, isEnglish))
      .catch(() => debugLog('failed to save isEnglish'));
  }
}

export const AudioLanguageContext = createContext<AudioLanguageChoice | null>(null);
AudioLanguageContext.displayName = 'AudioLanguageContext';
