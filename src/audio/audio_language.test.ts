import { afterEach, describe, expect, it, vi } from 'vitest';
import { globals } from '../globals';
import { PreferenceKeys, SharedPreferences } from '../platform/preferences';
import { chooseAudioLanguage } from './audio_language';

afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
  globals.isEnglish = false;
});

async function stored(): Promise<boolean | null> {
  return (await SharedPreferences.getInstance()).getBool(PreferenceKeys.isEnglish);
}

describe('chooseAudioLanguage', () => {
  it('sets the choice at once and stores it, the last tap winning', async () => {
    chooseAudioLanguage(true);
    expect(globals.isEnglish).toBe(true);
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
    chooseAudioLanguage(true);
    await vi.waitFor(() => expect(lines).toEqual(['failed to save isEnglish']));
    expect(globals.isEnglish).toBe(true);
  });
});
