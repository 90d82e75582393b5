// The drawer: opening it, its two audio-language cards, and the choice surviving a restart.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/console';
import { openMainScreen, row, search, serveRecordings } from './fixtures/main_screen';
import { swipeFromLeftEdge } from './fixtures/touch';

// Opens the drawer by its button and by a swipe, picks an audio language there, and follows that
// choice to the play buttons of the rows and through a reload. The drawer's look is checked by one
// helper that compares both language cards at once, so it can be called again after each change.
// The recordings are served before the screen opens, so that the requests show which language was
// really played.
test.use({ serviceWorkers: 'block' });

const BLACK = 'rgb(0, 0, 0)';
const WHITE = 'rgb(255, 255, 255)';
const GREY_200 = 'rgb(238, 238, 238)';

/**
 * Gives a locator that is looked up afresh at each use, so it stays good after the drawer has
 * closed and opened again.
 */
function card(page: Page, label: string) {
  return page.getByRole('button', { name: label });
}

/**
 * Checks both cards, because a choice that marked the new card without clearing the old one would
 * otherwise pass. The selected one must be pressed, with white text on black; the other not
 * pressed, with black text on grey.
 */
async function expectSelected(page: Page, selected: string, other: string): Promise<void> {
  for (const [label, background, text] of [
    [selected, BLACK, WHITE],
    [other, GREY_200, BLACK],
  ]) {
    const button = card(page, label);
    await expect(button).toHaveAttribute('aria-pressed', String(label === selected));
    // The colour sits on the element around the button, hence the step up to the parent.
    await expect(button.locator('..')).toHaveCSS('background-color', background);
    await expect(button.getByText(label)).toHaveCSS('color', text);
    await expect(button.getByText(label)).toHaveCSS('font-size', '20px');
  }
}

test('the drawer switches the row buttons to English, and the choice survives a reload', async ({
  page,
  consoleLines,
}) => {
  const asked = await serveRecordings(page);
  await openMainScreen(page);
  await page.getByRole('button', { name: 'Open menu' }).tap();
  const drawer = page.getByRole('dialog', { name: 'Menu' });
  await expect(drawer).toBeVisible();
  // Fully open (its slide ended), it is 240 wide.
  await expect.poll(async () => Math.round((await drawer.boundingBox())?.x ?? -1)).toBe(0);
  // Read once, which is enough because the wait above has seen the slide end.
  expect(Math.round((await drawer.boundingBox())?.width ?? 0)).toBe(240);
  // The rest of the screen is covered in opaque white.
  await expect(page.locator('.slide-out-cover')).toHaveCSS('background-color', WHITE);
  await expect(page.locator('.slide-out-cover')).toHaveCSS('opacity', '1');
  // Nothing has been chosen yet in this test, so this is the state of a first visit.
  await expectSelected(page, 'Use Tok Pisin Audio', 'Use English Audio');
  const tokPisinBox = await card(page, 'Use Tok Pisin Audio').boundingBox();
  const englishBox = await card(page, 'Use English Audio').boundingBox();
  // Tok Pisin stands above English. If either box is missing the expression is null, not true, and
  // the check fails.
  expect(tokPisinBox && englishBox && tokPisinBox.y < englishBox.y).toBe(true);

  await card(page, 'Use English Audio').tap();
  await expect(drawer).toHaveCount(0);
  await search(page, 'abus');
  await row(page, 1).getByRole('button', { name: 'Play abus in English' }).tap();
  await consoleLines.waitFor('playing -- animal;game,_meat;garnish;meat;side-dish.mp3');
  // The list holds the gloss's recording alone, so the headword's was never asked for.
  await expect
    .poll(() => asked)
    .toEqual(['assets/pidgin/animal%3Bgame%2C_meat%3Bgarnish%3Bmeat%3Bside-dish.mp3']);

  await page.getByRole('button', { name: 'Open menu' }).tap();
  await expectSelected(page, 'Use English Audio', 'Use Tok Pisin Audio');
  // Closes the drawer without touching a card, so the reload meets the choice made earlier.
  await page.keyboard.press('Escape');

  // Emptied in place, keeping the same array, so that the lines of the first load are gone before
  // the reload writes its own.
  consoleLines.lines.length = 0;
  await page.reload();
  // Shows that the choice was read back from storage and not just left over in the page, which the
  // reload has replaced.
  await consoleLines.waitFor('isEnglish loaded: true');
  await page.getByRole('button', { name: 'Open menu' }).tap();
  await expectSelected(page, 'Use English Audio', 'Use Tok Pisin Audio');
  // Choosing the selected card again keeps the choice and closes the drawer.
  await card(page, 'Use English Audio').tap();
  await expect(page.getByRole('dialog', { name: 'Menu' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Play abababa in English' })).toBeVisible();
});

test('a swipe from the leading edge opens the drawer; the back action closes it', async ({
  page,
}) => {
  await openMainScreen(page);
  await swipeFromLeftEdge(page);
  const drawer = page.getByRole('dialog', { name: 'Menu' });
  await expect(drawer).toBeVisible();
  // Waits for the slide to end with the drawer's left edge at 0. A missing box counts as -1, so it
  // cannot pass for an open drawer.
  await expect.poll(async () => Math.round((await drawer.boundingBox())?.x ?? -1)).toBe(0);
  await page.goBack();
  await expect(drawer).toHaveCount(0);
  // Going back must only close the drawer; the search field shows that the main screen is still
  // there.
  await expect(page.getByRole('textbox', { name: 'Search dictionary' })).toBeVisible();

  // Tok Pisin chosen from the drawer speaks the headword again.
  await page.getByRole('button', { name: 'Open menu' }).tap();
  await card(page, 'Use Tok Pisin Audio').tap();
  await expect(page.getByRole('button', { name: 'Play abababa in Tok Pisin' })).toBeVisible();
});
