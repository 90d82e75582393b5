// Where the keyboard focus goes: back to the menu button when the drawer closes, back to the row
// when its card closes, and from the skip link over the rows to the letters and on to a row.
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { parseWordList } from '../src/Dictionary Words/word_list_format';
import { loadWord, sortByHeadword } from '../src/entries/word_loading';
import { expect, test } from './fixtures/console';
import { openMainScreen, row, searchField, searchInput } from './fixtures/main_screen';
import { swipeFromLeftEdge } from './fixtures/touch';

// With service workers blocked, no worker can answer the page's requests from a cache left by an
// earlier load.
test.use({ serviceWorkers: 'block' });

/**
 * The path is relative to the working directory, so the run has to start in the folder that holds
 * assets. This happens while the file loads: a failed read stops every test here, not just the one
 * that uses the headwords. The two lists run in parallel, and index i pairs a headword with its
 * English.
 */
const { pidgin, english } = parseWordList(readFileSync('assets/dictionary.tsv', 'utf8'));
const entries = pidgin.map((p, i) => loadWord(p, english[i]));
// Sorts in place and has to come before headwords is built: the skip link test takes an index in
// that array as the row's place in the list.
sortByHeadword(entries);
const headwords = entries.map((entry) => entry.pidgin);

function menuButton(page: Page): Locator {
  return page.getByRole('button', { name: 'Open menu' });
}

function drawer(page: Page): Locator {
  return page.getByRole('dialog', { name: 'Menu' });
}

function sideBar(page: Page): Locator {
  return page.getByRole('toolbar', { name: 'Alphabet index' });
}

/** The accessible name and list position of what holds the focus. */
function focused(page: Page) {
  // The callback runs in the browser, so it hands back plain strings instead of elements. An empty
  // aria-label still wins over the text, because ?? passes on only null and undefined. Focus
  // outside the rows gives a null position.
  return page.evaluate(() => {
    const active = document.activeElement;
    return {
      label: active?.getAttribute('aria-label') ?? active?.textContent ?? null,
      position: active?.closest('[role="listitem"]')?.getAttribute('aria-posinset') ?? null,
    };
  });
}

test.describe('the drawer gives the focus back to the menu button', () => {
  test('closed by Escape', async ({ page }) => {
    await openMainScreen(page);
    await menuButton(page).focus();
    await page.keyboard.press('Enter');
    await expect(drawer(page)).toBeVisible();
    // While open, the focus is inside the drawer.
    await expect
      .poll(() => drawer(page).evaluate((element) => element.contains(document.activeElement)))
      .toBe(true);
    await page.keyboard.press('Escape');
    // Role lookups skip hidden elements, so zero matches means the drawer has left the
    // accessibility tree, not merely that it has started to close.
    await expect(drawer(page)).toHaveCount(0);
    await expect(menuButton(page)).toBeFocused();
  });

  test('closed by the back action', async ({ page }) => {
    await openMainScreen(page);
    await menuButton(page).tap();
    await expect(drawer(page)).toBeVisible();
    // Going back must close the drawer and leave the main screen in place, since the menu button
    // is looked up on it next.
    await page.goBack();
    await expect(drawer(page)).toHaveCount(0);
    await expect(menuButton(page)).toBeFocused();
  });

  test('closed by a card, opened by a swipe while the search field had the keyboard', async ({
    page,
  }) => {
    await openMainScreen(page);
    await searchField(page).tap();
    // The field must really hold the focus before the swipe. Handing the focus back to whatever
    // had it earlier would then end in the field and fail the checks below.
    await expect(searchInput(page)).toBeFocused();
    await swipeFromLeftEdge(page);
    await expect(drawer(page)).toBeVisible();
    await page.getByRole('button', { name: 'Use English Audio' }).tap();
    await expect(drawer(page)).toHaveCount(0);
    await expect(menuButton(page)).toBeFocused();
    // The keyboard stays closed: the field did not get the focus back.
    await expect(searchInput(page)).not.toBeFocused();
  });
});

test.describe('a card gives the focus back to the row that opened it', () => {
  // Each pair is the wording for the test title and the action. The result type is unknown because
  // the two actions resolve to different things and nobody reads them.
  const closers: [string, (page: Page) => Promise<unknown>][] = [
    ['Escape', (page) => page.keyboard.press('Escape')],
    ['the back action', (page) => page.goBack()],
  ];
  for (const [how, close] of closers)
    test(`closed by ${how}`, async ({ page }) => {
      await openMainScreen(page);
      await searchField(page).fill('abus');
      const rowButton = row(page, 1).getByRole('button', {
        name: 'abus: animal, and 4 more senses',
      });
      await rowButton.focus();
      await page.keyboard.press('Enter');
      const card = page.getByRole('dialog', { name: 'abus' });
      await expect(card).toBeVisible();
      await close(page);
      await expect(card).toHaveCount(0);
      // The locator is looked up afresh, so a row drawn anew passes too, as long as its button has
      // the focus.
      await expect(rowButton).toBeFocused();
    });

  test('Tab and Shift+Tab go round the card’s own buttons, never to the page below', async ({
    page,
  }) => {
    await openMainScreen(page);
    await searchField(page).fill('abus');
    await row(page, 1).getByRole('button', { name: 'abus: animal, and 4 more senses' }).focus();
    await page.keyboard.press('Enter');
    const card = page.getByRole('dialog', { name: 'abus' });
    // The Tab count below starts from the card itself; pressing Tab before the focus arrives there
    // would shift every step.
    await expect(card).toBeFocused();
    const order = [
      'Play abus in Tok Pisin',
      /^Play the English gloss: /,
      'Add abus to favourites',
      'Share abus',
    ];
    // The first name is repeated at the end: four presses visit the four buttons, and the fifth
    // must wrap from "Share abus" to "Play abus in Tok Pisin".
    for (const name of [...order, order[0]]) {
      await page.keyboard.press('Tab');
      await expect(card.getByRole('button', { name })).toBeFocused();
    }
    // The focus is on the first button again, so one step back must wrap to the last.
    await page.keyboard.press('Shift+Tab');
    await expect(card.getByRole('button', { name: 'Share abus' })).toBeFocused();
  });

  test('closed after the warning led on to it', async ({ page }) => {
    await openMainScreen(page);
    await searchField(page).fill('bol');
    const rowButton = row(page, 1).getByRole('button', { name: /^bol: / });
    await rowButton.focus();
    await page.keyboard.press('Enter');
    const warning = page.getByRole('dialog', { name: 'Warning' });
    // The card opens from a button inside the warning, which is gone by the time the card closes.
    // The focus therefore has to go back to the row, not to the element that was pressed last.
    await warning.getByRole('button', { name: 'KK' }).focus();
    await page.keyboard.press('Enter');
    const card = page.getByRole('dialog', { name: 'bol' });
    await expect(card).toBeVisible();
    await page.keyboard.press('Escape');
    // No name is given, so this covers the warning as well as the card.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(rowButton).toBeFocused();
  });
});

test('the skip link leads over the rows to the letters; Enter on a letter focuses its first row', async ({
  page,
}) => {
  await openMainScreen(page);
  await searchInput(page).focus();
  // Field, its button, then the skip link: before the first row.
  await page.keyboard.press('Tab');
  // Without exact, the name would match as a part of longer ones and also accept "Clear search".
  await expect(page.getByRole('button', { name: 'Search', exact: true })).toBeFocused();
  await page.keyboard.press('Tab');
  const skip = page.getByRole('button', { name: 'Skip to letters' });
  await expect(skip).toBeFocused();
  // Shown while focused (it is hidden otherwise).
  const box = await skip.boundingBox();
  // boundingBox gives null for an element that is not visible; the expression is then null, not
  // true, and the check fails.
  expect(box && box.width > 40 && box.height > 20).toBe(true);
  await page.keyboard.press('Enter');
  await expect(sideBar(page).getByRole('button', { name: 'Top of the list' })).toBeFocused();

  for (const letter of ['m', 'w', 'a']) {
    await sideBar(page)
      .getByRole('button', { name: `Jump to ${letter}`, exact: true })
      .focus();
    await page.keyboard.press('Enter');
    // The index counts from 0 and aria-posinset from 1, so index 0 is expected as position "1".
    // Each letter tried must begin some headword: otherwise the index is -1 and the lookup below
    // throws. Underscores are taken out because the row's label does not show them.
    const first = headwords.findIndex((word) => word.startsWith(letter));
    // Label and position are read in one call and polled together, so both describe the same
    // focused element once the jump has settled.
    await expect
      .poll(() => focused(page), { message: `the first row of "${letter}"` })
      .toEqual({
        label: expect.stringMatching(new RegExp(`^${headwords[first].replaceAll('_', '')}: `)),
        position: String(first + 1),
      });
    // The focused row is the one the jump brought into view.
    await expect(page.locator(':focus')).toBeInViewport();
  }

  // The bird goes to the top of the list and its first row.
  await sideBar(page).getByRole('button', { name: 'Top of the list' }).focus();
  await page.keyboard.press('Enter');
  await expect.poll(() => focused(page)).toMatchObject({ position: '1' });
  await expect
    .poll(() => page.getByTestId('alphabet-list').evaluate((list) => list.scrollTop))
    .toBe(0);

  // Arrow keys still move within the bar.
  const initials = [...new Set(headwords.map((word) => word.charAt(0)))].sort();
  // The expected neighbour comes from the word list, not the alphabet: if no headword began with
  // c, the button after b would be the one for d.
  await sideBar(page).getByRole('button', { name: 'Jump to b', exact: true }).focus();
  await page.keyboard.press('ArrowDown');
  await expect(
    sideBar(page).getByRole('button', {
      name: `Jump to ${initials[initials.indexOf('b') + 1]}`,
      exact: true,
    }),
  ).toBeFocused();
});
