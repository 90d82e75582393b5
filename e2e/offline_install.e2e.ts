// The first install of the offline copy: its file list, an install cut short, and keeping the copy.
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './fixtures/console';

const CACHE_PREFIX = 'tok-pisin-dictionary-';

/** The file list that the build wrote into the service worker. */
function precacheUrls(serviceWorker: string): string[] {
  // Captures the url of each entry whose keys stand in this order without spaces:
  // {"revision":null,"url":"a.js"} gives a.js. An entry written otherwise is skipped silently,
  // which is why the test below also demands a large count.
  const entries = serviceWorker.matchAll(
    /\{(?:"integrity":"[^"]*",)?"revision":(?:"[^"]*"|null),"url":"([^"]+)"\}/g,
  );
  return [...entries].map((match) => match[1]);
}

test('the service worker lists every file once', async ({ request }) => {
  const urls = precacheUrls(await (await request.get('sw.js')).text());
  expect(urls.length).toBeGreaterThan(1000);
  expect(urls).toContain('manifest.webmanifest');
  // indexOf finds the first place of a url, so just the repeats remain: for a, b, a the last one
  // has index 2 but first place 0.
  expect(urls.filter((url, i) => urls.indexOf(url) !== i)).toEqual([]);
});

/** The cached URLs of this app's caches, without their revision marks. */
function cachedUrls(page: Page): Promise<string[]> {
  // The callback runs inside the page and cannot see this module's constants, so the prefix is
  // passed in as an argument.
  return page.evaluate(async (prefix) => {
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      if (!name.startsWith(prefix)) continue;
      const cache = await caches.open(name);
      for (const request of await cache.keys()) urls.push(request.url.split('?')[0]);
    }
    return urls;
  }, CACHE_PREFIX);
}

/**
 * The returned array is live and keeps growing as requests go out. A caller starts a new count by
 * setting its length to 0, not by replacing it.
 */
function recordingRequests(context: BrowserContext): string[] {
  const asked: string[] = [];
  context.on('request', (request) => {
    if (request.url().includes('/assets/pidgin/')) asked.push(request.url());
  });
  return asked;
}

test('an install cut short leaves files that the next visit reuses instead of fetching again', async ({
  page,
  context,
}) => {
  // Two installs of the whole app (about 16 MB each) take longer than one test's default on a
  // busy machine.
  test.setTimeout(90_000);
  const asked = recordingRequests(context);
  // One recording fails on the first visit, so that install stops part-way.
  await context.route('**/assets/pidgin/abus.mp3', (route) => route.fulfill({ status: 500 }));
  await page.goto('./');
  // Waiting for a first recording request shows that the install has begun. Before that there may
  // be no registration at all, which the next poll would take for an ended install.
  await expect.poll(() => asked.length, { timeout: 30_000 }).toBeGreaterThan(0);
  await expect
    .poll(
      () =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          // Either answer means the install is over: no worker is installing any more, or the
          // browser has dropped the registration because its first install failed.
          return registration?.installing === null || registration === undefined;
        }),
      { timeout: 30_000 },
    )
    .toBe(true);
  const partial = (await cachedUrls(page)).filter((url) => url.includes('/assets/pidgin/'));
  // With an empty list the final check, that no kept file is asked for again, would pass without
  // proving anything.
  expect(partial.length).toBeGreaterThan(0);
  expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull();

  await context.unroute('**/assets/pidgin/abus.mp3');
  // Cleared before the reload, so the list holds only what the second visit asks for.
  asked.length = 0;
  await page.reload();
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), {
      timeout: 30_000,
    })
    .toBe(true);
  expect(asked.some((url) => url.endsWith('/assets/pidgin/abus.mp3'))).toBe(true);
  // The query is cut off because cachedUrls cuts it off as well; otherwise a repeated download
  // with a revision mark would go unnoticed.
  expect(asked.filter((url) => partial.includes(url.split('?')[0]))).toEqual([]);
});

test('once the offline copy is complete, the app asks the browser to keep it', async ({ page }) => {
  await page.addInitScript(() => {
    const asked: string[] = [];
    (window as unknown as { persistAsked: string[] }).persistAsked = asked;
    const storage = navigator.storage;
    // persist must be called on its StorageManager, so it is bound before the wrapper takes its
    // place.
    const persist = storage.persist.bind(storage);
    storage.persist = async () => {
      const registration = await navigator.serviceWorker.getRegistration();
      // Notes the worker's state at the moment of the call. A request made before the install
      // finished would record "no active worker" and fail the last check.
      asked.push(registration?.active?.state ?? 'no active worker');
      return persist();
    };
  });
  await page.goto('./');
  await expect
    .poll(
      () => page.evaluate(() => (window as unknown as { persistAsked: string[] }).persistAsked),
      {
        timeout: 30_000,
      },
    )
    .not.toEqual([]);
  const asked = await page.evaluate(
    () => (window as unknown as { persistAsked: string[] }).persistAsked,
  );
  expect(asked).toHaveLength(1);
  // A worker reaches either state only after its install has succeeded, so both count as a
  // complete copy.
  expect(['activating', 'activated']).toContain(asked[0]);
});
