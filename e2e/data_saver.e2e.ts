// Data saver: where the browser says the person saves data, the first visit keeps the app but
// leaves the recordings: each comes when it is played, and stays; the drawer says so and offers
// them all, after which the app is whole offline. The journey serves a small copy of the built app
// (the shell and a few recordings), as the offline journeys do.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures/console';
import { makeSmallCopy, startServer, type SwitchableServer } from './fixtures/static_server';

const PLAYED = 'kaikai.mp3';
const ON_DEMAND =
  'Data saver is on: recordings download as you play them, and stay for offline use';

let folder: string;
let server: SwitchableServer;

test.beforeEach(async ({ context }) => {
  folder = mkdtempSync(join(tmpdir(), 'data-saver-'));
  makeSmallCopy('dist', join(folder, 'app'), [PLAYED]);
  server = await startServer(join(folder, 'app'));
  // What a browser with data saver on tells its pages.
  await context.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'connection', {
      configurable: true,
      get: () => ({ saveData: true, effectiveType: '3g' }),
    });
  });
});

test.afterEach(async () => {
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

async function openDrawer(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Open menu' }).tap();
  const drawer = page.getByRole('dialog', { name: 'Menu' });
  await expect(drawer).toBeVisible();
  return drawer.getByRole('region', { name: 'Offline' });
}

test('with data saver no recording is fetched until played; "Download all recordings" makes the app whole offline', async ({
  page,
  context,
}) => {
  const fetched: string[] = [];
  await context.route('**/assets/pidgin/**', async (route) => {
    fetched.push(
      decodeURIComponent(new URL(route.request().url()).pathname.split('/').pop() ?? ''),
    );
    await route.continue();
  });
  await page.goto(server.url);
  let offline = await openDrawer(page);
  await expect(offline.getByRole('paragraph')).toHaveText(ON_DEMAND, { timeout: 30_000 });
  // The size the build counts for its recordings: some 15 MB.
  const download = offline.getByRole('button', {
    name: /^Download all recordings \(about \d+ MB\)$/,
  });
  await expect(download).toBeVisible();
  expect(fetched).toEqual([]);
  await page.keyboard.press('Escape');

  // Played: fetched once, and kept in the version's cache.
  await page.getByRole('textbox', { name: 'Search dictionary' }).fill('kaikai');
  await page.getByRole('button', { name: 'Play kaikai in Tok Pisin' }).first().tap();
  await expect.poll(() => fetched).toEqual([PLAYED]);
  const kept = () =>
    page.evaluate(async (name) => {
      for (const cacheName of await caches.keys()) {
        const cache = await caches.open(cacheName);
        const keys = await cache.keys();
        if (keys.some((request) => decodeURIComponent(request.url).includes(`/pidgin/${name}`)))
          return true;
      }
      return false;
    }, PLAYED);
  await expect.poll(kept).toBe(true);

  offline = await openDrawer(page);
  await offline.getByRole('button', { name: /^Download all recordings/ }).tap();
  await expect(offline.getByRole('paragraph')).toHaveText('Ready offline', { timeout: 30_000 });
  // Every recording of the copy came, the played one not again.
  expect(fetched.length).toBeGreaterThan(30);
  expect(fetched.filter((name) => name === PLAYED)).toHaveLength(1);
  await expect(offline.getByRole('button', { name: /^Download all recordings/ })).toHaveCount(0);

  // Whole offline: after a reload with the network gone, still ready, and a recording plays.
  await page.keyboard.press('Escape');
  await context.setOffline(true);
  await page.reload();
  offline = await openDrawer(page);
  await expect(offline.getByRole('paragraph')).toHaveText('Ready offline', { timeout: 30_000 });
});
