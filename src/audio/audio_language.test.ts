/*
 * Checks that a language choice reaches the global and the observable language at once, and that
 * choose also saves it while set does not. Saving runs through promises, so the tests wait before
 * reading the stored value or the log. Each test makes its own choice object, but the global and
 * localStorage are shared and are put back afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { globals } from '../globals';
import { PreferenceKeys, SharedPreferences } from '../platform/preferences';
import { AudioLanguageChoice } from './audio_language';

afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
  // A new AudioLanguageChoice takes its first value from this global, so a leftover true would
  // start the next test in English.
  globals.isEnglish = false;
});

async function stored(): Promise<boolean | null> {
  return (await SharedPreferences.getInstance()).getBool(PreferenceKeys.isEnglish);
}

describe('AudioLanguageChoice', () => {
  it('sets isEnglish and the shown language together, without storing a choice read at start', () => {
    const choice = new AudioLanguageChoice();
    const shown: string[] = [];
    choice.language.subscribe((language) => shown.push(language));
    choice.set(true);
    expect(globals.isEnglish).toBe(true);
    choice.set(false);
    expect(globals.isEnglish).toBe(false);
    // subscribe calls back at once with the current value, hence the 'Tok Pisin' before the first
    // set.
    expect(shown).toEqual(['Tok Pisin', 'English', 'Tok Pisin']);
    expect(localStorage.length).toBe(0);
  });

  it('sets the choice at once and stores it, the last tap winning', async () => {
    const choice = new AudioLanguageChoice();
    const chooseAudioLanguage = (isEnglish: boolean) => choice.choose(isEnglish);
    chooseAudioLanguage(true);
    expect(globals.isEnglish).toBe(true);
    expect(choice.language.value).toBe('English');
    // Once true is known to be stored, the false read at the end can only come from a later write.
    await vi.waitFor(async () => expect(await stored()).toBe(true));
    chooseAudioLanguage(false);
    chooseAudioLanguage(true);
    chooseAudioLanguage(false);
    expect(globals.isEnglish).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await stored()).toBe(false);
  });

  it('logs a failed write in one line and keeps the choice', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('quota', 'QuotaExceededError');
    });
    new AudioLanguageChoice().choose(true);
    await vi.waitFor(() => expect(lines).toEqual(['failed to save isEnglish']));
    expect(globals.isEnglish).toBe(true);
  });
});
