// The drawer's offline status through the service worker's first install, a failed install tried
// again at the next start, and a new version that waits until "Reload" on the update bar.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures/console';
import { makeNextVersion, startServer } from './fixtures/static_server';

// Each journey installs the whole app (about 16 MB, every recording) at least once. The offline
// layer is the same on every screen size, so they run on the phone only, one after the other, and
// leave the machine to the other journeys' installs.
test.describe.configure({ mode: 'default', timeout: 120_000 });
test.skip(({ isMobile, viewport }) => !isMobile || (viewport?.width ?? 0) > 600, 'phone only');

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
  await context.route('**/assets/pidgin/kaikai.mp3', async (route) => {
    await held;
    await route.continue();
  });
  await page.goto('./');
  const line = await offlineLine(page);
  await expect(line).toHaveText(/^Getting ready for offline use: [\d,]+ of [\d,]+ files$/, {
    timeout: 30_000,
  });
  const text = (await line.textContent()) ?? '';
  const [done, total] = (text.match(/[\d,]+/g) ?? []).map((n) => Number(n.replaceAll(',', '')));
  expect(total).toBeGreaterThan(3000);
  expect(done).toBeLessThan(total);
  release();
  await expect(line).toHaveText('Ready offline', { timeout: 90_000 });
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
});

test('a failed install names its reason and is tried again at the next start', async ({
  page,
  context,
}) => {
  await context.route('**/assets/pidgin/kaikai.mp3', (route) =>
    route.fulfill({ status: 404, body: '' }),
  );
  await page.goto('./');
  const line = await offlineLine(page);
  await expect(line).toHaveText(
    'Offline use is not ready: kaikai.mp3 could not be downloaded (HTTP 404)',
    { timeout: 60_000 },
  );
  await context.unrouteAll();
  await page.keyboard.press('Escape');
  await page.reload();
  await expect(await offlineLine(page)).toHaveText('Ready offline', { timeout: 90_000 });
});

test('a new version waits; "Reload" lets it take over and the old cache goes', async ({
  browser,
}) => {
  const folder = mkdtempSync(join(tmpdir(), 'next-version-'));
  const next = join(folder, 'v2');
  makeNextVersion('dist', next, 'v2');
  const server = await startServer(join(process.cwd(), 'dist'));
  const context = await browser.newContext({ baseURL: server.url, hasTouch: true });
  const page = await context.newPage();
  try {
    await page.goto('./');
    await expect(await offlineLine(page)).toHaveText('Ready offline', { timeout: 90_000 });
    await page.keyboard.press('Escape');
    const firstCaches = await page.evaluate(() => caches.keys());
    expect(firstCaches).toHaveLength(1);
    // A page that is being replaced has no mark to read; the poll below asks again.
    const buildMark = () =>
      page
        .evaluate(() => document.querySelector('meta[name="app-build"]')?.getAttribute('content'))
        .catch(() => 'between two pages');
    expect(await buildMark()).toBeUndefined();

    server.serve(next);
    await page.reload();
    const bar = page.getByRole('region', { name: 'Update' });
    await expect(bar.getByText('A new version is ready')).toBeVisible({ timeout: 60_000 });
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
  } finally {
    await context.close();
    await server.close();
    rmSync(folder, { recursive: true, force: true });
  }
});
