// An address per entry: opening a card shows it, back closes the card, and the address opens the
// app at that card. (Opened offline: in the offline journey, which has the offline copy at hand.)
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/console';
import { openMainScreen, row, search, searchField } from './fixtures/main_screen';

/**
 * The name matches as a part of the dialog's name, and equal headwords give equal names. Tests
 * that must tell such cards apart look at the meaning inside.
 */
function card(page: Page, headword: string) {
  return page.getByRole('dialog', { name: headword });
}

/** Opens the app afresh at this address (from another page, not as a change of fragment). */
async function openCold(page: Page, address: string): Promise<void> {
  await page.goto('about:blank');
  await page.goto(address);
}

/** Counts the page loads of this document; a reload would start again from zero. */
async function watchLoads(page: Page): Promise<void> {
  // Call this before the app is opened, as an init script reaches only documents loaded
  // afterwards. The number lives in sessionStorage, which outlasts a reload in the same tab: the
  // first load gives 1, a reload 2.
  await page.addInitScript(() => {
    const w = window as unknown as { loads?: number };
    w.loads = (Number(sessionStorage.getItem('loads')) || 0) + 1;
    sessionStorage.setItem('loads', String(w.loads));
  });
}

function loads(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { loads: number }).loads);
}

test.describe('with the network', () => {
  test.use({ serviceWorkers: 'block' });

  test('a card shows its address while open; back closes it, with nothing reloaded or fetched', async ({
    page,
    baseURL,
  }) => {
    await watchLoads(page);
    await openMainScreen(page);
    // The browser may fetch the icon again for a new address; the app fetches nothing.
    const requests: string[] = [];
    // Listening starts once the screen is open, so the requests of the start itself are not
    // counted. Images and other resource types pass the filter unrecorded.
    page.on('request', (request) => {
      if (request.isNavigationRequest() || ['fetch', 'xhr'].includes(request.resourceType()))
        requests.push(request.url());
    });
    await search(page, 'abus');
    await row(page, 1).getByText('animal ...').tap();
    await expect(card(page, 'abus')).toBeVisible();
    await expect(page).toHaveURL(`${baseURL}#/w/abus`);
    await page.goBack();
    await expect(card(page, 'abus')).toHaveCount(0);
    // The address is compared whole, so even a bare "#" left behind would fail.
    await expect(page).toHaveURL(baseURL ?? '');
    // The screen is the one it was: same document, same search.
    await expect(searchField(page)).toHaveValue('abus');
    // Still 1: going back was a step within the same document.
    expect(await loads(page)).toBe(1);
    expect(requests).toEqual([]);
  });

  test('a tap outside the card closes it and takes its address away', async ({ page, baseURL }) => {
    await openMainScreen(page);
    await search(page, 'kaikai');
    await row(page, 1).getByText(/^food/).tap();
    await expect(page).toHaveURL(`${baseURL}#/w/kaikai`);
    // A point in the top left corner, outside the card.
    await page.touchscreen.tap(8, 8);
    await expect(card(page, 'kaikai')).toHaveCount(0);
    await expect(page).toHaveURL(baseURL ?? '');
  });

  test('equal headwords: the second has "~2"; a no-break space reads as "+"', async ({
    page,
    baseURL,
  }) => {
    await openMainScreen(page);
    await search(page, 'mas');
    // Both rows have the headword "mas"; the second row's address carries its place among them,
    // counted from one.
    await row(page, 2).getByText('must').tap();
    await expect(page).toHaveURL(`${baseURL}#/w/mas~2`);
    await page.goBack();
    await searchField(page).fill('ai pas');
    await row(page, 1).getByText('blind').tap();
    await expect(page).toHaveURL(`${baseURL}#/w/ai+pas`);
  });

  // %C2%A0 is the no-break space in UTF-8. Both forms must open the same card and end at the same
  // address, so the encoded form is replaced by the readable one in the address bar.
  for (const [form, fragment] of [
    ['as shared before, percent-encoded', '#/w/ai%C2%A0pas'],
    ['as written now, readable', '#/w/ai+pas'],
  ]) {
    test(`a link to a multi-word headword ${form} opens its card`, async ({ page, baseURL }) => {
      await openCold(page, `./${fragment}`);
      await expect(card(page, 'ai pas')).toBeVisible();
      await expect(card(page, 'ai pas').getByText('blind')).toBeVisible();
      await expect(page).toHaveURL(`${baseURL}#/w/ai+pas`);
    });
  }

  test('a flagged entry: the warning has no address, its card has', async ({ page, baseURL }) => {
    await openMainScreen(page);
    await search(page, 'bol');
    await row(page, 1).getByText('testicles').tap();
    await expect(page.getByRole('dialog', { name: 'Warning' })).toBeVisible();
    await expect(page).toHaveURL(baseURL ?? '');
    await page.getByRole('button', { name: 'KK' }).tap();
    await expect(card(page, 'bol')).toBeVisible();
    await expect(page).toHaveURL(`${baseURL}#/w/bol`);
    await page.goBack();
    // No dialog at all may be left: back from the card leads to the screen and not to the warning
    // passed on the way.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(page).toHaveURL(baseURL ?? '');
  });

  test('opened cold, an address shows the splash, then the screen with the card; back closes it', async ({
    page,
    baseURL,
  }) => {
    // The page's timers wait until the splash has been seen, however slow the machine is.
    await page.clock.install();
    // The clock must be stopped before the app loads, or the splash could be over before it is
    // looked for. The target lies a minute ahead because pauseAt cannot go back to a time already
    // passed.
    await page.clock.pauseAt(Date.now() + 60_000);
    await openCold(page, './#/w/abus');
    await expect(page.getByTestId('splash')).toBeVisible();
    await page.clock.resume();
    await expect(card(page, 'abus')).toBeVisible();
    await expect(card(page, 'abus').getByText(/^animal/)).toBeVisible();
    await expect(page).toHaveURL(`${baseURL}#/w/abus`);
    await page.goBack();
    await expect(card(page, 'abus')).toHaveCount(0);
    await expect(searchField(page)).toBeVisible();
    // An address that names an entry opens the card only; the search field stays empty.
    await expect(searchField(page)).toHaveValue('');
    await expect(page).toHaveURL(baseURL ?? '');
  });

  test('opened cold: the second of equal headwords, and a flagged entry warns first', async ({
    page,
  }) => {
    await openCold(page, './#/w/mas~2');
    // The card of the first "mas" would have the same name, so the meaning "must" shows that "~2"
    // was followed.
    await expect(card(page, 'mas').getByText('must', { exact: true })).toBeVisible();
    // This address differs from the last one in its fragment only. Without the blank page in
    // openCold it would be a change inside the running app and no cold start.
    await openCold(page, './#/w/bol');
    await expect(page.getByRole('dialog', { name: 'Warning' })).toBeVisible();
    await page.getByRole('button', { name: 'KK' }).tap();
    await expect(card(page, 'bol').getByText('testicles')).toBeVisible();
  });

  test('opened cold, an address naming no entry puts the name into the search field', async ({
    page,
    baseURL,
  }) => {
    await openCold(page, './#/w/pikinni');
    await expect(searchField(page)).toHaveValue('pikinni');
    await expect(page.getByText('No entry contains “pikinni”')).toBeVisible();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Once its name has moved to the search field, the address is taken away, although no card was
    // opened.
    await expect(page).toHaveURL(baseURL ?? '');
    await openCold(page, './#/w/haus%20sik');
    await expect(searchField(page)).toHaveValue('haus sik');
    // The name came with a plain space and went to the search, which still finds the entry. The
    // dot in the pattern accepts whatever kind of space the headword has.
    await expect(row(page, 1)).toHaveText(/^haus.sik hospital/);
    // No more of a long name than the field takes when it is typed or pasted.
    await openCold(page, `./#/w/${'ab'.repeat(200)}`);
    // 400 characters go in and the first 256 stay.
    await expect(searchField(page)).toHaveValue('ab'.repeat(128));
  });

  test('an address typed while the app is open opens its card', async ({ page, baseURL }) => {
    await watchLoads(page);
    await openMainScreen(page);
    await page.evaluate(() => {
      // Setting the hash stays in the document and adds a history entry. That is why back can
      // close the card and the load count remains 1.
      window.location.hash = '#/w/kaikai';
    });
    await expect(card(page, 'kaikai')).toBeVisible();
    await page.goBack();
    await expect(card(page, 'kaikai')).toHaveCount(0);
    await expect(page).toHaveURL(baseURL ?? '');
    expect(await loads(page)).toBe(1);
  });

  test("an address typed while a card is open takes the card's place", async ({ page }) => {
    await openMainScreen(page);
    await search(page, 'abus');
    await row(page, 1).getByText('animal ...').tap();
    await expect(card(page, 'abus')).toBeVisible();
    await page.evaluate(() => {
      window.location.hash = '#/w/kaikai';
    });
    await expect(card(page, 'kaikai')).toBeVisible();
    await expect(card(page, 'abus')).toHaveCount(0);
    await page.goBack();
    // One step back leaves no card open: the address of "kaikai" replaced that of "abus" and was
    // not stacked on it.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
