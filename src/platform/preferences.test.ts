/*
 * Runs the boolean preference store against the test environment's localStorage. The store's
 * instance is cached in a static field, so the tests share it, and what separates them is the
 * clean-up after each one. Writes are awaited because setBool answers with a promise, while
 * getBool reads at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PreferenceKeys, SharedPreferences } from './preferences';

afterEach(() => {
  // The spies sit on Storage.prototype, so one left in place would make the next test's reads and
  // writes throw too.
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('SharedPreferences', () => {
  it('hands out one instance, reads absent as null and reads back what it wrote', async () => {
    const first = await SharedPreferences.getInstance();
    expect(await SharedPreferences.getInstance()).toBe(first);
    expect(first.getBool(PreferenceKeys.isEnglish)).toBeNull();
    await first.setBool(PreferenceKeys.isEnglish, true);
    expect(first.getBool(PreferenceKeys.isEnglish)).toBe(true);
    await first.setBool(PreferenceKeys.isEnglish, false);
    expect(first.getBool(PreferenceKeys.isEnglish)).toBe(false);
  });

  it('keeps values under its own namespace', async () => {
    localStorage.setItem('isEnglish', 'true');
    const store = await SharedPreferences.getInstance();
    expect(store.getBool(PreferenceKeys.isEnglish)).toBeNull();
    await store.setBool(PreferenceKeys.isEnglish, true);
    expect(localStorage.getItem('isEnglish')).toBe('true');
    // The two are the bare key set above and the store's own, 'tok-pisin-dictionary:isEnglish'.
    expect(Object.keys(localStorage).filter((k) => k.endsWith('isEnglish'))).toHaveLength(2);
  });

  it('fails the operation when storage throws', async () => {
    const store = await SharedPreferences.getInstance();
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('quota', 'QuotaExceededError');
    });
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('denied', 'SecurityError');
    });
    // setItem throws inside the promise's executor, which turns it into a rejection; getBool has
    // no promise, so its error comes straight out and needs the arrow function below.
    await expect(store.setBool(PreferenceKeys.isEnglish, true)).rejects.toThrow('quota');
    expect(() => store.getBool(PreferenceKeys.isEnglish)).toThrow('denied');
  });
});
