// Start-up and searching on the main screen.
import { expect, test } from './fixtures/console';
import {
  START_LINES,
  isFocused,
  openMainScreen,
  resultSize,
  row,
  search,
  searchField,
  serveRecordings,
} from './fixtures/main_screen';

// Playwright's page routes do not see requests that a service worker makes, so blocking workers
// keeps the recordings stubbed in this file under the tests' control.
test.use({ serviceWorkers: 'block' });

const GREY = 'rgb(158, 158, 158)';
const BLACK = 'rgb(0, 0, 0)';

test.describe('start', () => {
  test('logs the start lines in order and shows every entry in headword order', async ({
    page,
    consoleLines,
  }) => {
    await openMainScreen(page);
    await expect(row(page, 1)).toContainText('abababa');
    // With no query the list holds 1855 rows. The tests of the clear and search buttons expect
    // this same number when they check that the full list is back.
    expect(await resultSize(page)).toBe(1855);
    // Console lines arrive asynchronously and toEqual compares just once, so the test waits for a
    // start line before it compares the whole list.
    await consoleLines.waitFor(START_LINES[1]);
    expect(consoleLines.lines).toEqual(START_LINES);
    // Production builds never show the development banner.
    await expect(page.locator('.development-banner')).toHaveCount(0);
  });

  test('reads a stored choice, and works on when the store cannot be read', async ({
    page,
    consoleLines,
  }) => {
    // An init script runs before the page's own scripts on each load, the later reload included.
    // The sessionStorage mark picks the branch: it is absent on the first load, which stores a
    // choice, and present after the reload, which breaks the store.
    await page.addInitScript(() => {
      if (sessionStorage.getItem('broken') === null) {
        localStorage.setItem('tok-pisin-dictionary:isEnglish', 'true');
        return;
      }
      // Replacing the property on window makes the mere mention of localStorage throw, before any
      // getItem call. sessionStorage stays readable, so the mark still works.
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('storage denied', 'SecurityError');
        },
      });
    });
    await openMainScreen(page);
    await consoleLines.waitFor('isEnglish loaded: true');
    await page.getByRole('button', { name: 'Open menu' }).tap();
    await expect(page.getByRole('button', { name: 'Use English Audio' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    await page.evaluate(() => sessionStorage.setItem('broken', '1'));
    // Emptied in place, so the same array goes on collecting. Lines kept from the first load would
    // make the exact comparison below fail.
    consoleLines.lines.length = 0;
    await page.reload();
    await expect(searchField(page)).toBeVisible();
    await consoleLines.waitFor('no data to load');
    expect(consoleLines.lines).toEqual(['=== init state ===', 'no data to load']);
    await search(page, 'abus');
    await expect(row(page, 1)).toContainText('abus');
  });
});

test.describe('search', () => {
  test('highlights matches in both lines, letter case ignored, and clips the subtitle', async ({
    page,
  }) => {
    await openMainScreen(page);
    await search(page, 'PELA');
    const bikpela = page.locator('[role="listitem"]', { hasText: /^bikpela big \.\.\./ });
    await expect(bikpela).toHaveCount(1);
    const title = bikpela.locator('.word-tile-title > span');
    await expect(title).toHaveCSS('color', BLACK);
    // The match sits in a span of its own inside the title's span. The query was typed as PELA,
    // yet the text keeps the headword's own lower case.
    await expect(title.locator('span')).toHaveText(['pela']);
    await expect(title.locator('span')).toHaveCSS('color', GREY);
    const subtitle = bikpela.locator('.word-tile-subtitle');
    // innerText includes text that overflow clips, so the second line is found here although it is
    // not visible.
    await expect(subtitle).toHaveText('big ...\nmain', { useInnerText: true });
    // Only the first line shows: the box is 18 high and clips the rest.
    await expect(subtitle).toHaveCSS('height', '18px');
    await expect(subtitle).toHaveCSS('overflow', 'hidden');
    // Every result contains the text, in its headword or its gloss ("despla", written dispela),
    // shortest headword first.
    const firstFive = await Promise.all(
      [1, 2, 3, 4, 5].map((n) => row(page, n).locator('.word-tile-title').innerText()),
    );
    const firstFiveTexts = await Promise.all(
      [1, 2, 3, 4, 5].map((n) => row(page, n).textContent()),
    );
    for (const text of firstFiveTexts) expect(text?.toLowerCase()).toContain('pela');
    const lengths = firstFive.map((h) => h.length);
    // The array is copied before sorting because sort works in place, and the list would otherwise
    // be compared with itself. Equal neighbours are allowed: lengths 4, 7, 7 pass and 7, 4, 7
    // fail.
    expect([...lengths].sort((a, b) => a - b)).toEqual(lengths);
  });

  test('"mas" puts the two entries mas first', async ({ page }) => {
    await openMainScreen(page);
    await search(page, 'mas');
    await expect(row(page, 1)).toHaveText(/^mas march \(month\)$/);
    await expect(row(page, 2)).toHaveText(/^mas must$/);
    // The negative lookahead demands a third row that does not begin with "mas", so longer
    // headwords starting with those letters may not follow directly.
    await expect(row(page, 3)).toHaveText(/^(?!mas)/);
  });

  test('a typed space finds the no-break space of a headword, and is not trimmed', async ({
    page,
  }) => {
    await openMainScreen(page);
    await search(page, 'ai bilong');
    // The one-element array asks for a single highlighted span across both words and the space
    // between them, not one span for each word.
    await expect(row(page, 1).locator('.word-tile-title span span')).toHaveText(['ai\u00a0bilong']);
    // Selecting everything first makes the typed keys replace the old query instead of adding to
    // it. The keys go to whatever has focus, so the field must still hold it.
    await page.keyboard.press('Control+A');
    await page.keyboard.type('xyz ');
    await expect(page.getByRole('listitem')).toHaveCount(0);
  });

  test('moving the cursor runs a pass: the rows stay and get new players', async ({ page }) => {
    // The recording has to outlast the key press below. If it ended by itself, the button would
    // return to Play without a pass having run.
    await serveRecordings(page, 'long');
    await openMainScreen(page);
    await search(page, 'mas');
    // A locator looks its element up afresh on each use, but a handle stays tied to one DOM node.
    // If the pass rebuilt the row, this node would be detached and isConnected would be false
    // below.
    const first = await row(page, 1).locator('.word-tile').elementHandle();
    await row(page, 1).getByRole('button', { name: 'Play mas in Tok Pisin' }).tap();
    await expect(row(page, 1).getByRole('button', { name: 'Stop mas in Tok Pisin' })).toBeVisible();
    // The arrow key moves the caret and leaves the text "mas" alone, so the same rows are due and
    // any change comes from the pass itself.
    await page.keyboard.press('ArrowLeft');
    // The pass's new player for the row plays nothing, while the one pressed still sounds.
    await expect(row(page, 1).getByRole('button', { name: 'Play mas in Tok Pisin' })).toBeVisible();
    expect(await first?.evaluate((node) => node.isConnected)).toBe(true);
    await expect(row(page, 1)).toHaveText(/^mas march \(month\)$/);
  });

  test('text being composed by an input method filters as it is composed', async ({ page }) => {
    await openMainScreen(page);
    await searchField(page).tap();
    // Playwright's keyboard calls do not produce a composition, so the test speaks the DevTools
    // protocol directly, which ties it to Chromium. The selection from 3 to 3 puts the caret
    // behind the three letters of "bol".
    const session = await page.context().newCDPSession(page);
    await session.send('Input.imeSetComposition', {
      text: 'bol',
      selectionStart: 3,
      selectionEnd: 3,
    });
    await expect(row(page, 1)).toHaveText(/^bol testicles \(vulgar\)$/);
    // Inserting text commits the composition and replaces it, so the field must end as "bolhet"
    // and not "bolbolhet".
    await session.send('Input.insertText', { text: 'bolhet' });
    await expect(row(page, 1)).toHaveText(/^bolhet bald/);
    await expect(searchField(page)).toHaveValue('bolhet');
  });

  test('the outline is grey while the field is not focused and black while it is', async ({
    page,
  }) => {
    await openMainScreen(page);
    const outline = page.locator('.search-field-outline');
    await expect(outline).toHaveCSS('border-color', GREY);
    await expect(outline).toHaveCSS('border-radius', '10px');
    await searchField(page).tap();
    await expect(outline).toHaveCSS('border-color', BLACK);
    await expect(outline).toHaveCSS('border-top-width', '1px');
  });

  test('the clear button restores the full list and keeps the keyboard; the search button closes it', async ({
    page,
  }) => {
    await openMainScreen(page);
    const field = searchField(page);
    await search(page, 'kan');
    await page.getByRole('button', { name: 'Clear search' }).tap();
    await expect(field).toHaveValue('');
    // resultSize reads once, so it is polled until the list has been filled again.
    await expect.poll(() => resultSize(page)).toBe(1855);
    expect(await isFocused(field)).toBe(true);

    // Without exact, the name would match as a case-insensitive substring and find "Clear search"
    // too.
    await page.getByRole('button', { name: 'Search', exact: true }).tap();
    expect(await isFocused(field)).toBe(false);
    await expect(field).toHaveValue('');
    expect(await resultSize(page)).toBe(1855);
  });

  test('a tap on an empty part of the title bar closes the keyboard and keeps the text', async ({
    page,
  }) => {
    await openMainScreen(page);
    const field = searchField(page);
    await search(page, 'abus');
    const bar = page.getByRole('banner');
    // Boxes and touchscreen taps both use viewport coordinates. With a menu button from 8 to 48
    // and a field starting at 80, the tap lands at (8 + 40 + 80) / 2 = 64, inside the gap. A box
    // is null for an element that is not visible, and the test then stops.
    const box = await bar.boundingBox();
    const menu = await page.getByRole('button', { name: 'Open menu' }).boundingBox();
    const input = await page.locator('.search-field').boundingBox();
    if (!box || !menu || !input) throw new Error('no title bar');
    // Halfway between the menu button and the field.
    await page.touchscreen.tap((menu.x + menu.width + input.x) / 2, box.y + box.height / 2);
    expect(await isFocused(field)).toBe(false);
    await expect(field).toHaveValue('abus');
  });
});
