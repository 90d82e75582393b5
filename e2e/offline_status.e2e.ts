// The drawer's offline status through the service worker's first install, a failed install tried
// again at the next start, and a new version that waits until "Reload" on the update bar. Each
// journey serves its own copy of the built app, at its own address, whose offline copy holds the
// shell and a few recordings only: the whole install, without 16 MB of downloads.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures/console';
import {
  makeNextVersion,
  makeSmallCopy,
  startServer,
  type SwitchableServer,
} from './fixtures/static_server';

const HELD = 'kaikai.mp3';

let folder: string;
let server: SwitchableServer;

test.beforeEach(async () => {
  folder = mkdtempSync(join(tmpdir(), 'offline-status-'));
  makeSmallCopy('dist', join(folder, 'v1'), [HELD]);
  server = await startServer(join(folder, 'v1'));
});

test.afterEach(async () => {
  await server.close();
  rmSync(folder, { recursive: true, force: true });
});

async function offlineLine(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: 'Open menu' }).tap();
  const drawer = page.getByRole('dialog', { name: 'Menu' });
  await expect(drawer).toBeVisible();
  return drawer.getByRole('region', { name: 'Offline' }).getByRole('paragraph');
}

test('the drawer counts the files of the first install, then says "Ready offline"', async ({
  page,
  context,
}) => {
  // One recording is held back, so the install is seen under way.
  let release = (): void => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await context.route(`**/assets/pidgin/${HELD}`, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(server.url);
  const line = await offlineLine(page);
  await expect(line).toHaveText(/^Getting ready for offline use: \d+ of \d+ files$/, {
    timeout: 30_000,
  });
  const [done, total] = ((await line.textContent()) ?? '').match(/\d+/g)?.map(Number) ?? [];
  expect(total).toBeGreaterThan(40);
  expect(done).toBeLessThan(total);
  release();
  await expect(line).toHaveText('Ready offline', { timeout: 30_000 });
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
});

test('a failed install names its reason and is tried again at the next start', async ({
  page,
  context,
}) => {
  await context.route(`**/assets/pidgin/${HELD}`, (route) =>
    route.fulfill({ status: 404, body: '' }),
  );
  await page.goto(server.url);
  const line = await offlineLine(page);
  await expect(line).toHaveText(
    `Offline use is not ready: ${HELD} could not be downloaded (HTTP 404)`,
    { timeout: 30_000 },
  );
  await context.unrouteAll();
  await page.keyboard.press('Escape');
  await page.reload();
  await expect(await offlineLine(page)).toHaveText('Ready offline', { timeout: 30_000 });
});

test('a new version waits; "Reload" lets it take over and the old cache goes', async ({ page }) => {
  makeNextVersion(join(folder, 'v1'), join(folder, 'v2'), 'v2');
  await page.goto(server.url);
  await expect(await offlineLine(page)).toHaveText('Ready offline', { timeout: 30_000 });
  await page.keyboard.press('Escape');
  const firstCaches = await page.evaluate(() => caches.keys());
  expect(firstCaches).toHaveLength(1);
  // A page that is being replaced has no mark to read; the poll below asks again.
  const buildMark = () =>
    page
      .evaluate(() => document.querySelector('meta[name="app-build"]')?.getAttribute('content'))
      .catch(() => 'between two pages');
  expect(await buildMark()).toBeUndefined();

  server.serve(join(folder, 'v2'));
  await page.reload();
  const bar = page.getByRole('region', { name: 'Update' });
  await expect(bar.getByText('A new version is ready')).toBeVisible({ timeout: 30_000 });
  // Without the button the running version goes on, a reload included.
  await page.reload();
  expect(await buildMark()).toBeUndefined();
  await expect(bar.getByText('A new version is ready')).toBeVisible({ timeout: 30_000 });

  await bar.getByRole('button', { name: 'Reload' }).tap();
  await expect.poll(buildMark, { timeout: 30_000 }).toBe('v2');
  await expect(page.getByTestId('main-screen')).toBeAttached();
  await expect(bar).toHaveCount(0);
  await expect
    .poll(() => page.evaluate(() => caches.keys()), { timeout: 30_000 })
    .toEqual([expect.not.stringMatching(`^${firstCaches[0]}$`)]);
});
