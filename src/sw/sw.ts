/// <reference lib="webworker" />
// The offline layer: at install, every file of this version goes into one cache named after it,
// never with bytes other than those the build recorded. A new version waits until every window of
// the old one has closed, so one launch never mixes files of two versions.
import { checkedResponse } from './file_check';
import { inFetchPool, REPORT_EVERY } from './fetch_pool';
import {
  isRecording,
  precacheEntries,
  versionOf,
  type ManifestItem,
  type PrecacheEntry,
} from './precache_list';
import { filterEntries, isWhole, repairEntries } from './repair';
import {
  isPageMessage,
  type RepairAnswer,
  type RepairRequest,
  type WorkerMessage,
} from './messages';
import {
  answerAsk,
  fetchAndKeep,
  getAllRecordings,
  toFetchAtInstall,
} from './recordings_on_demand';

// The build replaces __WB_MANIFEST with the list of this version's files.
declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (string | ManifestItem)[] };

const CACHE_PREFIX = 'tok-pisin-dictionary-';

const entries: PrecacheEntry[] = precacheEntries(self.__WB_MANIFEST, self.registration.scope);
const cacheName = CACHE_PREFIX + versionOf(entries);
const keyByUrl = new Map(entries.map((entry) => [entry.url, entry.cacheKey]));
const entryByUrl = new Map(entries.map((entry) => [entry.url, entry]));
const integrityByKey = new Map(entries.map((entry) => [entry.cacheKey, entry.integrity]));
const indexKey = keyByUrl.get(new URL('index.html', self.registration.scope).href);

// Files an earlier version holds unchanged (checked against this build) are copied, not fetched.
async function copyFromOlderCaches(
  cache: Cache,
  missing: PrecacheEntry[],
): Promise<PrecacheEntry[]> {
  const older = (await caches.keys()).filter(
    (name) => name.startsWith(CACHE_PREFIX) && name !== cacheName,
  );
  let left = missing;
  for (const name of older) {
    const old = await caches.open(name);
    const still: PrecacheEntry[] = [];
    for (const entry of left) {
      const response = await old.match(entry.cacheKey);
      // A copy damaged in the older cache is fetched afresh rather than carried into this one.
      const good = response && (await checkedResponse(response, entry.integrity));
      if (good) await cache.put(entry.cacheKey, good);
      else still.push(entry);
    }
    left = still;
  }
  return left;
}

class InstallFailure extends Error {}

function fileNameOf(entry: PrecacheEntry): string {
  return decodeURIComponent(new URL(entry.url).pathname.split('/').pop() ?? entry.url);
}

/** The file's response with its bytes checked, or null when they are not those recorded. */
async function download(entry: PrecacheEntry): Promise<Response | null> {
  // Past the HTTP cache: the bytes must be those of this version.
  let response: Response;
  try {
    response = await fetch(entry.url, { cache: 'reload', credentials: 'same-origin' });
  } catch {
    throw new InstallFailure('the network connection was lost');
  }
  if (!response.ok) {
    throw new InstallFailure(
      `${fileNameOf(entry)} could not be downloaded (HTTP ${response.status})`,
    );
  }
  return checkedResponse(response, entry.integrity);
}

async function fetchInto(cache: Cache, entry: PrecacheEntry): Promise<void> {
  // One more try for bytes damaged on the way; twice wrong, the server holds another version.
  const good = (await download(entry)) ?? (await download(entry));
  if (!good) throw new InstallFailure(`${fileNameOf(entry)} arrived damaged`);
  await cache.put(entry.cacheKey, good);
}

/** What the pages are told when the install fails, in words a user can act on. */
function reasonOf(error: unknown): string {
  if (error instanceof InstallFailure) return error.message;
  if (error instanceof DOMException && error.name === 'QuotaExceededError')
    return 'not enough storage space on this device';
  return error instanceof Error ? error.message : String(error);
}

/** Posted to every window of the app, also those no worker controls yet (the first visit). */
async function tellPages(report: WorkerMessage): Promise<void> {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  for (const page of windows) page.postMessage(report);
}

async function install(): Promise<void> {
  const cache = await caches.open(cacheName);
  const present = new Set((await cache.keys()).map((request) => request.url));
  // An install tried again finds the files of the attempt before: they stay only if whole.
  const damaged = await filterEntries(
    entries.filter((entry) => present.has(entry.cacheKey)),
    async (entry) => !(await isWhole(cache, entry)),
  );
  const lacking = await copyFromOlderCaches(cache, [
    ...entries.filter((entry) => !present.has(entry.cacheKey)),
    ...damaged,
  ]);
  // With data saver the recordings are left to come as they are played; they count for nothing.
  const missing = await toFetchAtInstall(lacking);
  const total = entries.length - (lacking.length - missing.length);
  let done = total - missing.length;
  const report = (): void => void tellPages({ type: 'install-progress', done, total });
  report();
  // The first failed file fails the install at once. The fetches go on while the worker lives
  // (what they store serves the next attempt) but report no more: the failure is the last word
  // the pages hear.
  let failed = false;
  await inFetchPool(
    missing,
    async (entry) => {
      try {
        await fetchInto(cache, entry);
      } catch (error) {
        failed = true;
        throw error;
      }
      done += 1;
      if (!failed && (done % REPORT_EVERY === 0 || done === total)) report();
    },
    'go on',
  );
}

self.addEventListener('install', (event) => {
  event.waitUntil(
    install().catch(async (error: unknown) => {
      await tellPages({ type: 'install-failed', reason: reasonOf(error) });
      // A failed file fails the install; the page registers again at the next start, which
      // tries again (the files already fetched stay in this version's cache).
      throw error;
    }),
  );
});

/**
 * The files a page names (a recording that did not decode), or, when it names none (its code did
 * not load), every file but the recordings, which are mended as they are played.
 */
async function repair(request: RepairRequest): Promise<RepairAnswer> {
  const chosen = request.urls
    ? request.urls.flatMap((url) => {
        const page = new URL(url);
        page.search = '';
        page.hash = '';
        return entryByUrl.get(page.href) ?? [];
      })
    : entries.filter((entry) => !isRecording(entry));
  return { repaired: await repairEntries(await caches.open(cacheName), chosen) };
}

self.addEventListener('message', (event) => {
  const message: unknown = event.data;
  if (!isPageMessage(message)) return;
  // Only the version in charge keeps recordings on request; one that waits has its install for it.
  const inCharge = self.serviceWorker.state === 'activated';
  switch (message.type) {
    case 'take-over':
      // Only at a page's request ("Reload" on its update bar): the page reloads once this version
      // controls it, so no window goes on with the old version's files under the new one.
      void self.skipWaiting();
      break;
    case 'repair-files': {
      const answer = event.ports[0] as MessagePort | undefined;
      event.waitUntil(
        repair(message).then(
          (result) => answer?.postMessage(result),
          () => answer?.postMessage({ repaired: 0 } satisfies RepairAnswer),
        ),
      );
      break;
    }
    case 'ask-recordings': {
      if (!inCharge) break;
      const source = event.source;
      event.waitUntil(
        (async () => source?.postMessage(await answerAsk(await caches.open(cacheName), entries)))(),
      );
      break;
    }
    case 'get-recordings':
      if (!inCharge) break;
      event.waitUntil(
        (async () =>
          getAllRecordings(
            await caches.open(cacheName),
            entries,
            fetchInto,
            reasonOf,
            tellPages,
          ))(),
      );
      break;
  }
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    (async () => {
      const names = await caches.keys();
      await Promise.all(
        names
          .filter((name) => name.startsWith(CACHE_PREFIX) && name !== cacheName)
          .map((name) => caches.delete(name)),
      );
      // The first version takes the open window at once, so the first visit is offline-ready.
      await self.clients.claim();
    })(),
  );
});

function cacheKeyFor(request: Request): string | undefined {
  if (request.mode === 'navigate') return indexKey;
  const url = new URL(request.url);
  url.search = '';
  url.hash = '';
  return keyByUrl.get(url.href);
}

/**
 * A page opened at any other path of the scope (a deep link, a recording's URL) would get the
 * shell, whose relative file URLs then point below that path: it goes to the start URL instead.
 */
function isAppPage(request: Request): boolean {
  const url = new URL(request.url);
  const page = url.origin + url.pathname;
  const scope = self.registration.scope;
  return page === scope || page === `${scope}index.html`;
}

/**
 * The page itself cannot report a broken copy of its entry file (no code of it runs): once per
 * start of the worker, a while after a page is served, the app's files other than the recordings
 * are checked and a damaged one fetched again, so that the next start is whole. The wait leaves the
 * device to the page's own start.
 */
const SHELL_CHECK_DELAY_MS = 3000;
let shellCheck: Promise<unknown> | null = null;

function checkShellSoon(): Promise<unknown> {
  shellCheck ??= new Promise((resolve) => setTimeout(resolve, SHELL_CHECK_DELAY_MS))
    .then(() => repair({ type: 'repair-files', urls: null }))
    .catch(() => undefined);
  return shellCheck;
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  if (request.mode === 'navigate' && !isAppPage(request)) {
    event.respondWith(Response.redirect(self.registration.scope, 302));
    return;
  }
  if (request.mode === 'navigate' && self.serviceWorker.state === 'activated') {
    event.waitUntil(checkShellSoon());
  }
  const key = cacheKeyFor(request);
  if (!key) return;
  event.respondWith(
    (async () => {
      const cache = await caches.open(cacheName);
      return (await cache.match(key)) ?? fetchAndKeep(cache, key, request, integrityByKey.get(key));
    })(),
  );
});
