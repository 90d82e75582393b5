// A small persistent key-value store over localStorage. Values are namespaced so that other apps on
// the same origin cannot collide with ours. Storage may throw (private mode, disabled storage,
// quota): such a failure rejects the operation and the caller decides what to do.

export const PreferenceKeys = {
  isEnglish: 'isEnglish',
  textSize: 'textSize',
} as const;

export type PreferenceKey = (typeof PreferenceKeys)[keyof typeof PreferenceKeys];

const NAMESPACE = 'tok-pisin-dictionary:';

/** The key under which localStorage holds a preference. */
export function storageKeyOf(key: PreferenceKey): string {
  return NAMESPACE + key;
}

export class SharedPreferences {
  private static instance: Promise<SharedPreferences> | undefined;

  private constructor(private readonly storage: Storage) {}

  /** The one store, loaded at the first request; later requests get the same instance. */
  static getInstance(): Promise<SharedPreferences> {
    SharedPreferences.instance ??= new Promise<SharedPreferences>((resolve) => {
      // Touching window.localStorage can itself throw in some browsers; that rejects here.
      resolve(new SharedPreferences(window.localStorage));
    });
    // A failed load is not cached: the next request tries again.
    SharedPreferences.instance.catch(() => {
      SharedPreferences.instance = undefined;
    });
    return SharedPreferences.instance;
  }

  /** The stored boolean, or null when nothing (or no boolean) is stored. */
  getBool(key: PreferenceKey): boolean | null {
    const raw = this.storage.getItem(storageKeyOf(key));
    if (raw === 'true') return true;
    if (raw === 'false') return false;
    return null;
  }

  setBool(key: PreferenceKey, value: boolean): Promise<void> {
    return new Promise<void>((resolve) => {
      this.storage.setItem(storageKeyOf(key), String(value));
      resolve();
    });
  }
}
