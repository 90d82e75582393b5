// A damaged offline copy heals: the main screen's code file or a recording whose cached bytes are
// broken is fetched again, a new version does not take over a damaged copy, and a first install cut
// short by a dropped connection goes on by itself once the connection is back. Each journey serves
// its own small copy of the built app (the shell and a few recordings), as offline_status does.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures/console';
import { searchField } from './fixtures/main_screen';
import {
  makeNextVersion,
  makeSmallCopy,
  startServer,
  type SwitchableServer,
} from './fixtures/static_server';
import { offlineCopyReady } from './fixtures/offline_copy';

const RECORDING = 'abus.mp3';
const FAILED = 'The dictionary could not start. Check the connection and try again.';

let folder: string;
let server: SwitchableServer;

test.beforeEach(async () => {
  folder = mkdtempSync(join(tmpdir(), 'offline-repair-'));
  makeSmallCopy('dist', join(folder, 'v1'), [RECORDING]);
  server = await startServer(join(folder, 'v1'));
});

test.afterEach(async () => {
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

/** Puts broken bytes in every cached copy whose URL holds part; answers how many it replaced. */
function damage(page: Page, part: string): Promise<number> {
  return page.evaluate(async (part) => {
    let replaced = 0;
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        if (!request.url.includes(part)) continue;
        const type = part.endsWith('.mp3') ? 'audio/mpeg' : 'text/javascript';
        await cache.put(
          request,
          new Response('not what was built (', { headers: { 'Content-Type': type } }),
        );
        replaced += 1;
      }
    }
    return replaced;
  }, part);
}

/** The size of each cached copy whose URL holds part, cache by cache. */
function cachedSizes(page: Page, part: string): Promise<number[]> {
  return page.evaluate(async (part) => {
    const sizes: number[] = [];
    for (const name of (await caches.keys()).sort()) {
      const cache = await caches.open(name);
      for (const request of await cache.keys()) {
        if (request.url.includes(part)) {
          sizes.push((await (await cache.match(request))?.arrayBuffer())?.byteLength ?? -1);
        }
      }
    }
    return sizes;
  }, part);
}

test('a broken main-screen code file in the offline copy is fetched again, at start and at "Try again"', async ({
  page,
  context,
}) => {
  const loads: string[] = [];
  page.on('load', () => loads.push(page.url()));
  await page.goto(server.url);
  await offlineCopyReady(page);
  await expect(searchField(page)).toBeVisible();

  // Online: the start fails once, the copy is mended, and the one reload starts the app.
  expect(await damage(page, '/static/app_body-')).toBeGreaterThan(0);
  loads.length = 0;
  await page.reload();
  await expect(searchField(page)).toBeVisible({ timeout: 15_000 });
  expect(loads).toHaveLength(2);

  // Offline nothing can be fetched: the failure page, until "Try again" with the network back.
  expect(await damage(page, '/static/app_body-')).toBeGreaterThan(0);
  await context.setOffline(true);
  await page.reload();
  const failure = page.getByRole('alert');
  await expect(failure.getByText(FAILED)).toBeVisible({ timeout: 15_000 });
  await context.setOffline(false);
  await failure.getByRole('button', { name: 'Try again' }).tap();
  await expect(searchField(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('a broken entry file in the offline copy, which no code of the page can report, is whole again at the next start', async ({
  page,
}) => {
  await page.goto(server.url);
  await offlineCopyReady(page);
  const entry = /static\/index-[^"]+\.js/.exec(
    readFileSync(join(folder, 'v1', 'index.html'), 'utf8'),
  )?.[0];
  expect(entry).toBeTruthy();
  expect(await damage(page, `/${entry}`)).toBe(1);
  // No code of the page runs: it stays on the splash that the page's markup draws.
  await page.reload();
  // The worker checks its files a while after serving the page, and fetches the broken one again.
  const size = readFileSync(join(folder, 'v1', entry ?? '')).length;
  await expect.poll(() => cachedSizes(page, `/${entry}`), { timeout: 15_000 }).toEqual([size]);
  await page.reload();
  await expect(searchField(page)).toBeVisible();
});

test('a recording whose cached copy does not decode is fetched again and plays', async ({
  page,
  consoleLines,
}) => {
  await page.goto(server.url);
  await offlineCopyReady(page);
  expect(await damage(page, `/assets/pidgin/${RECORDING}`)).toBe(1);
  await searchField(page).fill('abus');
  await page.getByRole('button', { name: 'Play abus in Tok Pisin' }).tap();
  await consoleLines.waitFor('Current player state: PlayerState.playing', 15_000);
  await expect(page.getByText('This recording could not be played')).toHaveCount(0);
  const size = readFileSync(join(folder, 'v1', 'assets', 'pidgin', RECORDING)).length;
  expect(await cachedSizes(page, `/assets/pidgin/${RECORDING}`)).toEqual([size]);
});

test('a new version fetches a file whose copy in the old cache is damaged instead of copying it', async ({
  page,
}) => {
  makeNextVersion(join(folder, 'v1'), join(folder, 'v2'), 'v2');
  await page.goto(server.url);
  await offlineCopyReady(page);
  expect(await damage(page, `/assets/pidgin/${RECORDING}`)).toBe(1);
  const fetched: string[] = [];
  page.context().on('request', (request) => {
    if (request.url().includes('/assets/pidgin/')) fetched.push(request.url());
  });
  server.serve(join(folder, 'v2'));
  await page.reload();
  const bar = page.getByRole('region', { name: 'Update' });
  await expect(bar.getByText('A new version is ready')).toBeVisible({ timeout: 30_000 });
  const size = readFileSync(join(folder, 'v2', 'assets', 'pidgin', RECORDING)).length;
  // The old cache keeps its damaged copy until it goes; the new one holds the right bytes.
  expect((await cachedSizes(page, `/assets/pidgin/${RECORDING}`)).sort((a, b) => a - b)).toEqual(
    [size, 'not what was built ('.length].sort((a, b) => a - b),
  );
  // Only the damaged recording was fetched; the others were copied.
  expect(fetched.map((url) => decodeURIComponent(url.split('/').pop() ?? ''))).toEqual([RECORDING]);
});

async function offlineLine(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Open menu' }).tap();
  const drawer = page.getByRole('dialog', { name: 'Menu' });
  await expect(drawer).toBeVisible();
  return drawer.getByRole('region', { name: 'Offline' }).getByRole('paragraph');
}

test('a first install cut short by a dropped connection goes on by itself once it is back', async ({
  page,
  context,
}) => {
  const loads: string[] = [];
  page.on('load', () => loads.push(page.url()));
  // The connection drops while one recording is on its way.
  await context.route(`**/assets/pidgin/${RECORDING}`, async (route) => {
    await context.setOffline(true);
    await route.abort('internetdisconnected');
  });
  await page.goto(server.url);
  const line = await offlineLine(page);
  await expect(line).toHaveText('Offline use is not ready: the network connection was lost', {
    timeout: 30_000,
  });
  await context.unrouteAll();
  await context.setOffline(false);
  await expect(line).toHaveText('Ready offline', { timeout: 30_000 });
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  expect(loads).toHaveLength(1);
});
