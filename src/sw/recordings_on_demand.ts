/// <reference lib="webworker" />
// Data saver in the worker: an install leaves out the recordings no earlier version kept; each is
// kept when first played, or all when asked ("Download all recordings"), in the version's cache.
import { inFetchPool, REPORT_EVERY } from './fetch_pool';
import { checkedResponse } from './file_check';
import { readRecordingChoice, writeRecordingChoice } from './recording_choice';
import { isRecording, type PrecacheEntry } from './precache_list';
import type { RecordingsReport } from './messages';

declare const self: ServiceWorkerGlobalScope;

async function onDemand(): Promise<boolean> {
  const choice = await readRecordingChoice(self.registration.scope);
  if (choice !== null) return choice === 'on-demand';
  // No word from a page: the worker's own view of the connection.
  const connection = (self.navigator as WorkerNavigator & { connection?: { saveData?: boolean } })
    .connection;
  return connection?.saveData === true;
}

/** What an install fetches: with data saver, all but the recordings. */
export async function toFetchAtInstall(missing: PrecacheEntry[]): Promise<PrecacheEntry[]> {
  if (!(await onDemand())) return missing;
  return missing.filter((entry) => !isRecording(entry));
}

async function missingIn(
  cache: Cache,
  entries: readonly PrecacheEntry[],
): Promise<PrecacheEntry[]> {
  const present = new Set((await cache.keys()).map((request) => request.url));
  return entries.filter((entry) => !present.has(entry.cacheKey));
}

/**
 * A file of this version that the cache lacks (a recording not yet played): fetched, then kept,
 * but only with the bytes the build recorded (integrity), when it recorded them.
 */
export async function fetchAndKeep(
  cache: Cache,
  key: string,
  request: Request,
  integrity?: string,
): Promise<Response> {
  const response = await fetch(request);
  // Whole files only: a partial answer (a range) is no copy of the file.
  if (response.status === 200) {
    const good = await checkedResponse(response.clone(), integrity);
    if (good) await cache.put(key, good);
  }
  return response;
}

export async function answerAsk(
  cache: Cache,
  entries: readonly PrecacheEntry[],
): Promise<RecordingsReport> {
  return {
    type: 'recordings',
    missing: (await missingIn(cache, entries)).length,
    onDemand: await onDemand(),
  };
}

/**
 * Keeps every file the cache lacks, telling the pages how far it is; the person's request stays, so
 * an interrupted download goes on at the next start and later versions take every recording.
 */
export async function getAllRecordings(
  cache: Cache,
  entries: readonly PrecacheEntry[],
  fetchInto: (cache: Cache, entry: PrecacheEntry) => Promise<void>,
  reasonOf: (error: unknown) => string,
  tell: (report: RecordingsReport) => Promise<void>,
): Promise<void> {
  await writeRecordingChoice(self.registration.scope, 'all');
  const missing = await missingIn(cache, entries);
  const total = entries.length;
  let done = total - missing.length;
  const report = (): void => void tell({ type: 'recordings-progress', done, total });
  report();
  try {
    await inFetchPool(missing, async (entry) => {
      await fetchInto(cache, entry);
      done += 1;
      if (done % REPORT_EVERY === 0) report();
    });
  } catch (error) {
    await tell({ type: 'recordings-failed', reason: reasonOf(error) });
    return;
  }
  await tell(await answerAsk(cache, entries));
}
