// The built folder as a plain static host serves it, below a sub-path (/dict/): no fallback page,
// no rewriting, only files with their types. The app starts, plays and goes offline from there.
import { resolve } from 'node:path';
import { expect, test } from './fixtures/console';
import { searchField } from './fixtures/main_screen';
import { startServer, type SwitchableServer } from './fixtures/static_server';

const DIST = resolve('dist');

let server: SwitchableServer;
let start: string;

test.beforeAll(async () => {
  server = await startServer(DIST, '/dict/');
  start = server.url;
});

test.afterAll(() => server.close());

test('the built folder works from /dict/, online and then offline', async ({
  page,
  context,
  consoleLines,
}) => {
  await page.goto(start);
  await expect(searchField(page)).toBeVisible();
  await searchField(page).fill('abus');
  await page.getByRole('button', { name: 'Play abus in Tok Pisin' }).tap();
  await consoleLines.waitFor('Current player state: PlayerState.playing');

  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller?.scriptURL ?? null), {
      timeout: 30_000,
    })
    .toBe(`${start}sw.js`);
  await context.setOffline(true);
  await page.reload();
  await expect(searchField(page)).toBeVisible();
});
