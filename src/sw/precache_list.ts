// The files of one version, from the list that the build injects: their URLs as the app asks for
// them, the cache key tying each to its revision, the hash of its bytes, and the version's name.
import { isRecordingPath } from '../entries/recording_name';

export interface ManifestItem {
  url: string;
  revision: string | null;
  /** The hash of the file's bytes as built ("sha256-..."), when the build recorded one. */
  integrity?: string;
}

export interface PrecacheEntry {
  /** Absolute URL, as the app requests it. */
  readonly url: string;
  /** The URL with its revision: equal keys in two versions mean equal bytes. */
  readonly cacheKey: string;
  readonly integrity?: string;
}

/** Whether the file is a recording, which data saver leaves to come as it is played. */
export function isRecording(entry: PrecacheEntry): boolean {
  return isRecordingPath(new URL(entry.url).pathname);
}

export function precacheEntries(
  manifest: readonly (string | ManifestItem)[],
  scope: string,
): PrecacheEntry[] {
  return manifest.map((item) => {
    const { url, revision, integrity } =
      typeof item === 'string' ? { url: item, revision: null, integrity: undefined } : item;
    const absolute = new URL(url, scope).href;
    const cacheKey = revision ? `${absolute}?__revision=${encodeURIComponent(revision)}` : absolute;
    return integrity ? { url: absolute, cacheKey, integrity } : { url: absolute, cacheKey };
  });
}

/** A short name for the whole set: any changed file gives a new version. */
export function versionOf(entries: readonly PrecacheEntry[]): string {
  // FNV-1a over the sorted keys; stable across builds with the same files.
  let hash = 0x811c9dc5;
  for (const key of entries.map((entry) => entry.cacheKey).sort()) {
    for (let i = 0; i < key.length; i++) {
      hash ^= key.charCodeAt(i);
      hash = Math.imul(hash, 0x01000193) >>> 0;
    }
    hash ^= 10;
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash.toString(16).padStart(8, '0');
}
