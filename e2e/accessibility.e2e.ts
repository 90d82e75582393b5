// axe-core on every screen a person meets: the main screen (with and without a search, with the
// skip link shown, with large text), the open drawer (also with a favourite), About, the detail
// card and the warning card. Only the design's own colours are excused.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { scanPage, unexcusedViolations } from './fixtures/axe';

/**
 * Found by role and accessible name, so the field must also be exposed correctly to assistive
 * technology for the tests to get this far.
 */
function searchField(page: Page): Locator {
  return page.getByRole('textbox', { name: /search dictionary/i });
}

/**
 * The pattern is anchored at both ends, so "bik" does not match the button of "bikpela". The word
 * goes into the expression unescaped, so callers pass plain letters. A word can have a button in
 * either language, and first() keeps the locator down to one element.
 */
function playButton(page: Page, word: string): Locator {
  return page
    .getByRole('button', { name: new RegExp(`^Play ${word} in (Tok Pisin|English)$`) })
    .first();
}

/**
 * The relative address keeps whatever path the configured base URL has. Waiting for a known row
 * means that a scan made afterwards covers a filled list and not just the frame around it.
 */
async function openMainScreen(page: Page): Promise<void> {
  await page.goto('./');
  await expect(searchField(page)).toBeVisible();
  await expect(playButton(page, 'abus')).toBeVisible();
}

/** Taps a row on its words, beside its play button. */
async function tapRow(page: Page, word: string): Promise<void> {
  // The point tapped lies 60 pixels right of the button's edge, at half its height, so that the
  // tap opens the card instead of playing the word. The expectation fails on a null box; the
  // condition below it is there for the type checker.
  const box = await playButton(page, word).boundingBox();
  expect(box).not.toBeNull();
  if (box) await page.touchscreen.tap(box.x + box.width + 60, box.y + box.height / 2);
}

test('the main screen, before and during a search', async ({ page }) => {
  await openMainScreen(page);
  // Comparing with an empty array, not checking a length, makes a failure print the findings
  // themselves.
  expect(await unexcusedViolations(page)).toEqual([]);

  await searchField(page).fill('bik');
  // A result row has to be visible first, so that the second scan covers the list as it is during
  // a search.
  await expect(playButton(page, 'bikpela')).toBeVisible();
  expect(await unexcusedViolations(page)).toEqual([]);
});

test('the open drawer', async ({ page }) => {
  await openMainScreen(page);
  await page.getByRole('button', { name: /menu/i }).tap();
  await expect(page.getByText('Use English Audio')).toBeVisible();
  expect(await unexcusedViolations(page)).toEqual([]);
});

test('the detail card', async ({ page }) => {
  await openMainScreen(page);
  await tapRow(page, 'abus');
  const card = page.getByRole('dialog');
  await expect(card).toBeVisible();
  // The card's text is awaited as well as its frame, so the scan does not run on a card without
  // its content.
  await expect(card.getByText('tok pisin:')).toBeVisible();
  expect(await unexcusedViolations(page)).toEqual([]);
});

test('the warning card', async ({ page }) => {
  await openMainScreen(page);
  await searchField(page).fill('bol');
  await tapRow(page, 'bol');
  const card = page.getByRole('dialog');
  // This button identifies the warning card: a dialog of another kind would not satisfy the wait.
  await expect(card.getByRole('button', { name: 'KK' })).toBeVisible();
  expect(await unexcusedViolations(page)).toEqual([]);
});

test('the skip link in view, and the main screen with a larger default font size', async ({
  page,
}) => {
  await openMainScreen(page);
  // Focus is what brings the skip link into view, so it is focused and not tapped.
  await page.getByRole('button', { name: 'Skip to letters' }).focus();
  expect(await unexcusedViolations(page)).toEqual([]);

  // The browser's default font size can be set through the DevTools protocol, which Chromium
  // offers. 32 is twice the usual 16 pixels. The page is then opened again, so that it is laid out
  // at the new size from the start.
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
  await openMainScreen(page);
  expect(await unexcusedViolations(page)).toEqual([]);
});

test('the drawer with a favourite, and About', async ({ page }) => {
  await openMainScreen(page);
  await tapRow(page, 'abus');
  const card = page.getByRole('dialog');
  await card.getByRole('button', { name: 'Add abus to favourites' }).tap();
  // The button's changed name shows that the favourite was taken in before the card is closed. The
  // card must then be gone before the menu button beneath it is tapped.
  await expect(card.getByRole('button', { name: 'Remove abus from favourites' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(card).toBeHidden();

  await page.getByRole('button', { name: 'Open menu' }).tap();
  // Asked for by name because the card and About are dialogs too.
  const menu = page.getByRole('dialog', { name: 'Menu' });
  await expect(menu.getByRole('list', { name: 'Favourites' }).getByText('abus')).toBeVisible();
  expect(await unexcusedViolations(page)).toEqual([]);

  await menu.getByRole('button', { name: 'About' }).tap();
  await expect(page.getByRole('dialog', { name: 'About' })).toBeVisible();
  expect(await unexcusedViolations(page)).toEqual([]);
});

test('the exceptions excuse the design colours on their own elements only', async ({ page }) => {
  await page.goto('./');
  await page.evaluate(() => {
    // Styled through the CSSOM, as the views style theirs: the security policy refuses style
    // attributes written in markup, and the browser writes these back with colours as rgb().
    const styled = (tag: string, css: string, child?: Node | string): HTMLElement => {
      const element = document.createElement(tag);
      element.style.cssText = css;
      if (child !== undefined) element.append(child);
      return element;
    };
    // Each sample gets a white background of its own and sits above the app's screen, so its
    // contrast is measured against a known colour.
    const white = 'background: #fff; position: relative; z-index: 9999';
    const add = (css: string, child: Node | string) =>
      document.body.append(styled('p', css, child));
    // All four samples fall short of the 4.5:1 that normal text needs. Grey 158 on white gives
    // about 2.7:1 and is to be excused in a span but not in a paragraph; 159 is one step off the
    // design's colour. Grey 117 would pass on white at about 4.6:1, so the last sample's second
    // background, #ddd, overrides the white and brings it down to about 3.4:1.
    add(white, styled('span', 'color: rgb(158, 158, 158);', 'highlight'));
    add(`${white}; color: rgb(158, 158, 158);`, 'grey paragraph');
    add(white, styled('span', 'color: rgb(159, 159, 159);', 'other grey'));
    add(
      `${white}; background: #ddd`,
      styled('span', 'color: rgb(117, 117, 117);', 'icon grey, not a play button'),
    );
  });
  // scanPage also returns excused findings, which unexcusedViolations could not show. The filter
  // on the samples' words keeps other contrast findings of the page out of the comparison.
  const contrast = (await scanPage(page)).filter(
    (finding) => finding.rule === 'color-contrast' && /grey|highlight/.test(finding.html),
  );
  // The tags are stripped to leave each sample's text, paired with whether it was excused. A
  // sample that axe did not report would be missing here, so the test also proves that all four
  // were found.
  expect(
    contrast.map((finding) => [finding.html.replace(/<[^>]*>/g, '').trim(), finding.excused]),
  ).toEqual([
    ['highlight', true],
    ['grey paragraph', false],
    ['other grey', false],
    ['icon grey, not a play button', false],
  ]);
});

test('the drawer with its text size and the note that offers "Undo"', async ({ page }) => {
  await openMainScreen(page);
  await tapRow(page, 'abus');
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  // Role queries pass over elements hidden from assistive technology, so a closed drawer that
  // stays in the document does not count here.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByRole('button', { name: /menu/i }).tap();
  const menu = page.getByRole('dialog', { name: 'Menu' });
  await expect(menu.getByRole('group', { name: 'Text size' })).toBeVisible();
  // Without `exact`, the name would match as a substring and could pick up any other button with
  // "clear" in its name.
  await menu.getByRole('button', { name: 'Clear', exact: true }).tap();
  await expect(menu.getByRole('button', { name: 'Undo' })).toBeVisible();
  expect(await unexcusedViolations(page)).toEqual([]);
});
