/*
 * Checks that the built app can be installed and then used without a network. The manifest test
 * reads the manifest and its icons with plain requests. The offline test is one journey whose
 * steps depend on each other: the first visit must finish its offline copy before the network is
 * cut, and everything after that, from fonts and search to recordings and an entry's own address,
 * has to come from that copy. A single list gathers requests to other origins along the whole
 * journey and must stay empty.
 */
import { expect, test } from './fixtures/console';
import { row } from './fixtures/main_screen';
import { offlineCopyReady } from './fixtures/offline_copy';

test('the manifest makes the app installable with our icons', async ({ page, request }) => {
  await page.goto('./');
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  expect(href).toBeTruthy();
  const manifest = (await (await request.get(href ?? '')).json()) as {
    name: string;
    short_name: string;
    display: string;
    theme_color: string;
    background_color: string;
    start_url: string;
    scope: string;
    icons: { src: string; sizes: string; purpose: string }[];
  };
  // toMatchObject compares just the fields named here. The relative start_url and scope resolve
  // against the manifest's own address, so the app also installs from a subfolder.
  expect(manifest).toMatchObject({
    display: 'standalone',
    theme_color: '#000000',
    background_color: '#000000',
    start_url: './',
    scope: './',
  });
  expect(manifest.name.length).toBeGreaterThan(0);
  expect(manifest.short_name.length).toBeGreaterThan(0);
  expect(manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  for (const icon of manifest.icons) {
    const response = await request.get(icon.src);
    expect(response.headers()['content-type']).toContain('image/png');
    // The size is read from the image itself, so an icon that differs from its declared size
    // fails. Bytes 00 00 02 00, read big-endian, give 512.
    const body = await response.body();
    // PNG width and height stand at bytes 16 and 20 of the header.
    expect(`${body.readUInt32BE(16)}x${body.readUInt32BE(20)}`).toBe(icon.sizes);
  }
});

test('after the first visit the app opens with the network off, and nothing leaves the origin', async ({
  page,
  context,
  baseURL,
  consoleLines,
}) => {
  // A missing baseURL makes new URL throw. An empty origin would instead let every address pass
  // the startsWith check below.
  const origin = new URL(baseURL ?? '').origin;
  const foreign: string[] = [];
  // The listener is attached before the first navigation, so the first load counts as well.
  // Addresses with data: or blob: are left out because they never reach the network.
  context.on('request', (request) => {
    const url = request.url();
    if (!url.startsWith(origin) && !url.startsWith('data:') && !url.startsWith('blob:'))
      foreign.push(url);
  });

  await page.goto('./');
  await expect(page.getByTestId('main-screen')).toBeAttached();
  await offlineCopyReady(page);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('main-screen')).toBeAttached();
  // The fonts come from the cache too.
  const loadedFaces = await page.evaluate(async () => {
    // fonts.load answers with the faces that match the font and the text, and an empty list means
    // none did. The text joins a private-use character and a Latin letter, so a face that covers
    // just one of them still matches.
    const faces = await Promise.all(
      ['16px Raleway', '16px Roboto', '16px bird'].map((font) =>
        document.fonts.load(font, '\ue900a'),
      ),
    );
    return faces.map((list) => list.length);
  });
  expect(loadedFaces.every((count) => count > 0)).toBe(true);

  // A search works and a recording, one whose name needs percent-encoding, plays from the cache.
  await page.getByRole('textbox', { name: 'Search dictionary' }).fill('abus');
  await page.getByRole('button', { name: 'Play abus in Tok Pisin' }).tap();
  await consoleLines.waitFor('Current player state: PlayerState.playing');
  await row(page, 1).getByText('animal ...').tap();
  await page
    .getByRole('dialog', { name: 'abus' })
    .getByRole('button', {
      name: 'Play the English gloss: animal; game, meat; garnish; meat; side-dish',
    })
    .tap();
  // The file name derives from the gloss: the space after a semicolon is dropped and the one after
  // a comma becomes an underscore, so "animal; game, meat" turns into "animal;game,_meat".
  await consoleLines.waitFor('playing -- animal;game,_meat;garnish;meat;side-dish.mp3');
  // The headword's recording has already logged this line once, so waiting for the line alone
  // could succeed at once. A count of two proves the gloss played too.
  await expect
    .poll(
      () =>
        consoleLines.lines.filter((l) => l === 'Current player state: PlayerState.playing').length,
    )
    .toBeGreaterThanOrEqual(2);
  expect(foreign).toEqual([]);

  // An entry's address, opened afresh, shows the splash and then the entry's card.
  await page.goto('about:blank');
  // Coming from about:blank makes this a real load. From the app's own page only the hash would
  // change, and no splash would appear.
  await page.goto('./#/w/kaikai');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'kaikai' }).getByText(/^food/)).toBeVisible();
  // Its example sentence comes from the cache as well.
  await expect(
    page.getByRole('dialog', { name: 'kaikai' }).getByText('Mipela i kaikai long belo.'),
  ).toBeVisible();
  expect(foreign).toEqual([]);
});
