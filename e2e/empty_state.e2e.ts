// A search that finds nothing: the message, the suggestions and the spoken count.
import type { Page } from '@playwright/test';
import { unexcusedViolations } from './fixtures/axe';
import { expect, test } from './fixtures/console';
import {
  START_LINES,
  openMainScreen,
  row,
  search,
  searchField,
  serveRecordings,
} from './fixtures/main_screen';

// With service workers blocked, the page's requests go straight to the server or to a Playwright
// route, and no worker's cache can answer them.
test.use({ serviceWorkers: 'block' });

function emptyState(page: Page) {
  return page.getByTestId('empty-state');
}

/**
 * Ordinary rows are list items too, so the search is kept inside the "Did you mean" region.
 * Otherwise the counts below could take in rows of the dictionary.
 */
function suggestions(page: Page) {
  return page.getByRole('region', { name: 'Did you mean' }).getByRole('listitem');
}

/** The live region of the count; its text is what a screen reader says. */
function spokenCount(page: Page) {
  // The selector asks for the attribute as well as the class: a count that is shown but no longer
  // announced politely would match nothing, and the text checks would fail.
  return page.locator('.result-count[aria-live="polite"]');
}

test.describe('texts that find nothing offer what they may have meant', () => {
  // Each pair is the typed text and how the first suggestion's text must begin. The trailing space
  // in 'water ' is kept, so the message is expected to quote it with the space.
  for (const [text, first] of [
    ['pikinni', 'pikinini child'],
    ['haussik', 'haus sik hospital'],
    ['kai kai', 'kaikai food ...'],
    ['gutpla', 'gutpela good ...'],
    ['water ', 'wara water ...'],
    ['kaikái', 'kaikai food ...'],
  ]) {
    test(`"${text}"`, async ({ page }) => {
      await openMainScreen(page);
      await search(page, text);
      await expect(emptyState(page).getByText(`No entry contains “${text}”`)).toBeVisible();
      // Builds a pattern anchored at the start only: 'gutpela good ...' becomes
      // ^gutpela\sgood\s\.\.\. with the dots literal. A \s also takes a no-break space, which a
      // plain space in the pattern would not.
      await expect(suggestions(page).first()).toHaveText(
        new RegExp(`^${first.replaceAll('.', '\\.').replaceAll(' ', '\\s')}`),
      );
      // count() reads at once without waiting, so it must follow the check that waits for the
      // first suggestion.
      expect(await suggestions(page).count()).toBeLessThanOrEqual(5);
      // The search's own list shows nothing.
      await expect(page.getByTestId('alphabet-list')).toHaveCount(0);
    });
  }
});

test('a suggestion opens its card as a row does, and shows its play button', async ({
  page,
  consoleLines,
}) => {
  await serveRecordings(page);
  await openMainScreen(page);
  await search(page, 'pikinni');
  const suggestion = suggestions(page).first();
  await expect(
    suggestion.getByRole('button', { name: 'Play pikinini in Tok Pisin' }),
  ).toBeVisible();
  // The tap goes to the meaning, since one on the play button would not test the opening of the
  // card.
  await suggestion.getByText('child ...').tap();
  await expect(page.getByRole('dialog', { name: 'pikinini' })).toBeVisible();
  // The whole log is compared in order, so an extra or repeated line fails as well as a missing
  // one.
  expect(consoleLines.lines).toEqual([...START_LINES, 'no in app adds. click count is not tested']);
});

test('a flagged suggestion warns first', async ({ page }) => {
  await openMainScreen(page);
  await search(page, 'testikles');
  await suggestions(page).getByText('bol', { exact: true }).first().tap();
  await expect(page.getByRole('dialog', { name: 'Warning' })).toBeVisible();
  await page.getByRole('button', { name: 'KK' }).tap();
  await expect(page.getByRole('dialog', { name: 'bol' })).toBeVisible();
});

test('with nothing close either, the message says so and offers nothing', async ({ page }) => {
  await openMainScreen(page);
  await search(page, 'xqzv');
  await expect(emptyState(page).getByText('No entry contains “xqzv”')).toBeVisible();
  await expect(emptyState(page).getByText('No similar entry either')).toBeVisible();
  await expect(page.getByRole('listitem')).toHaveCount(0);
});

test('the list comes back, and an empty text shows every entry again', async ({ page }) => {
  await openMainScreen(page);
  await search(page, 'pikinni');
  await expect(suggestions(page).first()).toBeVisible();
  // Two letters off turn "pikinni" into "pikin", which "pikinini" contains, so the ordinary list
  // has something to show again.
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await expect(emptyState(page)).toHaveCount(0);
  await expect(row(page, 1)).toHaveText(/^pikinini child/);
  await searchField(page).fill('');
  await expect(row(page, 1)).toHaveText(/^abababa /);
  // The set size is the number of all entries, so this figure changes with the word list.
  await expect(row(page, 1)).toHaveAttribute('aria-setsize', '1855');
});

test.describe('the spoken count', () => {
  test('says the count once typing pauses, and nothing before', async ({ page }) => {
    await openMainScreen(page);
    await expect(spokenCount(page)).toHaveText('');
    await search(page, 'kaik');
    await expect(spokenCount(page)).toHaveText(/^\d+ entries$/);
    const said = await spokenCount(page).textContent();
    // Ties the spoken number to the size the list itself reports, so the test needs no fixed
    // figure for "kaik".
    expect(said).toBe(`${await row(page, 1).getAttribute('aria-setsize')} entries`);
  });

  test('one entry, and no entries with the suggestions counted', async ({ page }) => {
    await openMainScreen(page);
    await search(page, 'bolhet');
    await expect(spokenCount(page)).toHaveText('1 entry');
    await searchField(page).fill('pikinni');
    await expect(suggestions(page).first()).toBeVisible();
    const offered = await suggestions(page).count();
    await expect(spokenCount(page)).toHaveText(`No entries; ${offered} suggestions`);
    await searchField(page).fill('xqzv');
    await expect(spokenCount(page)).toHaveText('No entries');
  });

  test('keystrokes closer together than the pause say nothing in between', async ({ page }) => {
    // The page's clock stands still between the steps, so that the pauses are exactly these.
    await page.clock.install();
    await page.goto('./');
    await page.clock.runFor(1000);
    await expect(searchField(page)).toBeVisible();
    await search(page, 'bol');
    await page.clock.runFor(400);
    await page.keyboard.type('het');
    await page.clock.runFor(400);
    await expect(spokenCount(page)).toHaveText('');
    // By these steps "het" comes 400 ms after "bol", and 400 ms later nothing is said, though 800
    // ms have passed since the first text. The next 200 ms bring the count, so the pause starts
    // anew with typing and ends between 400 and 600 ms after it.
    await page.clock.runFor(200);
    await expect(spokenCount(page)).toHaveText('1 entry');
  });
});

test('the empty state, with suggestions and without, passes axe', async ({ page }) => {
  await openMainScreen(page);
  await search(page, 'pikinni');
  await expect(suggestions(page).first()).toBeVisible();
  expect(await unexcusedViolations(page)).toEqual([]);
  await searchField(page).fill('xqzv');
  // The empty state is already on screen from the first text, so the wait is for words that only
  // the second one brings. Otherwise axe could examine the old state.
  await expect(emptyState(page).getByText('No similar entry either')).toBeVisible();
  expect(await unexcusedViolations(page)).toEqual([]);
});
