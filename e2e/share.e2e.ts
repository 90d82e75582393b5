// The card's share button: the share sheet where there is one, else the link to the clipboard.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/console';
import { openMainScreen, row, search } from './fixtures/main_screen';

test.use({ serviceWorkers: 'block' });

/**
 * Loads the app and ends with the card open. Init scripts that replace browser functions must be
 * added before this call, or the page starts without them.
 */
async function openAbus(page: Page): Promise<void> {
  await openMainScreen(page);
  await search(page, 'abus');
  await row(page, 1).getByText('animal ...').tap();
  await expect(page.getByRole('dialog', { name: 'abus' })).toBeVisible();
}

/** The note at the foot of the screen, as a screen reader finds it: in a live region that the
 *  open card does not hide. */
function note(page: Page) {
  // The filter asks for a snackbar inside the live region, so an empty region that stays on the
  // page counts as no note.
  return page.getByRole('status').filter({ has: page.locator('.snackbar') });
}

function shareButton(page: Page) {
  return page.getByRole('dialog', { name: 'abus' }).getByRole('button', { name: 'Share abus' });
}

test('without a share sheet the headword, first sense and link go to the clipboard, with a short note', async ({
  page,
  context,
  baseURL,
}) => {
  // The app needs leave to write; reading is for the test's own check.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    // With the property undefined on the prototype, navigator.share is missing for the app, which
    // sends it to the clipboard.
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
  });
  await openAbus(page);
  // A known text goes in first, so what is read later cannot be left over from elsewhere.
  await page.evaluate(() => navigator.clipboard.writeText('before'));
  await shareButton(page).tap();
  // The note tells that the copy is done, so the clipboard is read only after it.
  await expect(note(page)).toHaveText('Link copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `abus — animal\n${baseURL}#/w/abus`,
  );
  // The card stays open.
  await expect(page.getByRole('dialog', { name: 'abus' })).toBeVisible();
});

test('where copying fails too, the note says so', async ({ page }) => {
  await page.addInitScript(() => {
    Object.defineProperty(Navigator.prototype, 'share', { value: undefined, configurable: true });
    // writeText fails the way a browser refuses permission, with a rejected promise, so both ways
    // of sharing are closed.
    Object.defineProperty(Clipboard.prototype, 'writeText', {
      value: () => Promise.reject(new DOMException('denied', 'NotAllowedError')),
    });
  });
  await openAbus(page);
  await shareButton(page).tap();
  await expect(note(page)).toHaveText('Could not share or copy the link');
});

test.describe('with a share sheet', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      const w = window as unknown as { shared: unknown[]; dismiss: boolean };
      w.shared = [];
      w.dismiss = false;
      Object.defineProperty(Navigator.prototype, 'share', {
        configurable: true,
        value: (data: unknown) => {
          // Recorded before the outcome is chosen, so a dismissed sheet counts as a call too.
          w.shared.push(data);
          // dismiss is read at each call, which lets a test switch it on after the page has
          // loaded. AbortError is what browsers give when the person closes the sheet.
          return w.dismiss
            ? Promise.reject(new DOMException('closed', 'AbortError'))
            : Promise.resolve();
        },
      });
      Object.defineProperty(Navigator.prototype, 'canShare', {
        configurable: true,
        // An app that asks first whether the data can be shared gets a yes.
        value: () => true,
      });
    });
  });

  test('the sheet gets the headword, its first sense and the link; no note', async ({
    page,
    baseURL,
  }) => {
    await openAbus(page);
    await shareButton(page).tap();
    // Comparing the whole array also shows that the sheet was opened exactly once.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
      .toEqual([{ title: 'abus', text: 'abus — animal', url: `${baseURL}#/w/abus` }]);
    await expect(note(page)).toHaveCount(0);
  });

  test('a sheet closed without choosing copies nothing and says nothing', async ({
    page,
    context,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openAbus(page);
    await page.evaluate(() => {
      (window as unknown as { dismiss: boolean }).dismiss = true;
      // Returning the promise makes evaluate wait until the text is in the clipboard, before the
      // button is tapped.
      return navigator.clipboard.writeText('before');
    });
    await shareButton(page).tap();
    // The recorded call proves that the sheet was asked for; only then does an unchanged clipboard
    // mean anything.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared.length))
      .toBe(1);
    await expect(note(page)).toHaveCount(0);
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('before');
  });
});

test("the button sits in the card's top right corner, above its first row", async ({ page }) => {
  await openAbus(page);
  const cardBox = await page.getByRole('dialog', { name: 'abus' }).boundingBox();
  const buttonBox = await shareButton(page).boundingBox();
  // More than one button can bear this name, since the row behind the card has the same entry; the
  // last in document order is taken.
  const playBox = await page
    .getByRole('button', { name: 'Play abus in Tok Pisin' })
    .last()
    .boundingBox();
  expect(cardBox && buttonBox && playBox).toBeTruthy();
  // The expectation above has already failed the test if a box is null; this line narrows the
  // types for the sums below.
  if (!cardBox || !buttonBox || !playBox) return;
  // The gap between the right edges: a card ending at x = 400 and a button ending at 394 leave 6,
  // within the 8 allowed.
  expect(cardBox.x + cardBox.width - (buttonBox.x + buttonBox.width)).toBeLessThanOrEqual(8);
  expect(buttonBox.y - cardBox.y).toBeLessThanOrEqual(8);
  // Compares the share button's top with the play button's bottom, so the two may overlap in
  // height.
  expect(buttonBox.y).toBeLessThan(playBox.y + playBox.height);
});
