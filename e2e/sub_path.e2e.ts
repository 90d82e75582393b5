// The built folder as a plain static host serves it, below a sub-path (/dict/): no fallback page,
// no rewriting, only files with their types. The app starts, plays and goes offline from there.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { expect, test } from './fixtures/console';
import { searchField } from './fixtures/main_screen';

const DIST = resolve('dist');
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.mp3': 'audio/mpeg',
  '.json': 'application/json',
};

let server: Server;
let start: string;

test.beforeAll(async () => {
  server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    if (!path.startsWith('/dict/')) {
      res.writeHead(404).end();
      return;
    }
    let file = normalize(join(DIST, path.slice('/dict/'.length)));
    if (file === DIST || file === DIST + sep) file = join(DIST, 'index.html');
    if (!file.startsWith(DIST + sep) || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  start = `http://127.0.0.1:${(server.address() as AddressInfo).port}/dict/`;
});

test.afterAll(async () => {
  await new Promise<void>((done) => server.close(() => done()));
});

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
