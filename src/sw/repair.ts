// Mending this version's cached copy: a file whose cached bytes are not those the build recorded
// would be served broken at every start, online or not, so it is fetched once more.
import { inFetchPool } from './fetch_pool';
import { checkedResponse } from './file_check';
import type { PrecacheEntry } from './precache_list';

/** Whether the cache holds the entry with the bytes recorded for it. */
export async function isWhole(cache: Cache, entry: PrecacheEntry): Promise<boolean> {
  const cached = await cache.match(entry.cacheKey);
  return cached !== undefined && (await checkedResponse(cached, entry.integrity)) !== null;
}

/** The entries for which keep answers true, checked several at a time. */
export async function filterEntries(
  entries: readonly PrecacheEntry[],
  keep: (entry: PrecacheEntry) => Promise<boolean>,
): Promise<PrecacheEntry[]> {
  const answers: boolean[] = [];
  await inFetchPool(entries, async (entry, i) => {
    answers[i] = await keep(entry);
  });
  return entries.filter((_, i) => answers[i]);
}

/**
 * Fetches again, past the HTTP cache, each entry whose cached copy is missing or damaged (or, for
 * a file that failed in use and has no recorded hash, whatever it holds); resolves with how many
 * copies were replaced.
 */
export async function repairEntries(
  cache: Cache,
  entries: readonly PrecacheEntry[],
): Promise<number> {
  const broken = await filterEntries(
    entries,
    async (entry) => !entry.integrity || !(await isWhole(cache, entry)),
  );
  const repaired = await filterEntries(broken, async (entry) => {
    try {
      const response = await fetch(entry.url, { cache: 'reload', credentials: 'same-origin' });
      if (!response.ok) return false;
      const good = await checkedResponse(response, entry.integrity);
      if (!good) return false;
      await cache.put(entry.cacheKey, good);
      return true;
    } catch {
      // Offline, or the server is away: the copy stays as it is until the next request.
      return false;
    }
  });
  return repaired.length;
}
