// A card opened from the drawer's favourites or recent lookups gives the drawer back on closing,
// scrolled as it was, so that the next word is one tap away.
import type { Locator, Page } from '@playwright/test';
import { animationsSettled } from './fixtures/animations';
import { expect, test } from './fixtures/console';
import { openMainScreen, searchField } from './fixtures/main_screen';

// Playwright refuses service worker registration for every test here, so no worker of the page can
// answer its requests.
test.use({ serviceWorkers: 'block' });

/**
 * The drawer and the cards are both dialogs, told apart by accessible name alone. A check that no
 * dialog is left therefore covers both at once.
 */
function drawer(page: Page): Locator {
  return page.getByRole('dialog', { name: 'Menu' });
}

function card(page: Page, headword: string): Locator {
  return page.getByRole('dialog', { name: headword });
}

/** Looks each word up once from the search, so that the recent lookups hold them. */
async function lookUp(page: Page, headwords: readonly string[]): Promise<void> {
  // The words go in one by one, so the first of the array ends up as the oldest lookup.
  for (const headword of headwords) {
    await searchField(page).fill(headword);
    // The anchor and the colon keep out longer headwords that merely begin with this one; the
    // first match is taken where several entries share a headword.
    await page
      .getByRole('listitem')
      .getByRole('button', { name: new RegExp(`^${headword}:`) })
      .first()
      .tap();
    await expect(card(page, headword)).toBeVisible();
    await page.keyboard.press('Escape');
    // Waiting for the dialog to go keeps the next round from typing into the search while a card
    // is still open.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
}

/**
 * The order matters: "abus" comes first and so is the oldest lookup, the one to scroll down to,
 * with "kaikai" next to it for the second tap. The list must stay long enough to overflow the
 * small screen.
 */
const LOOKED_UP = ['abus', 'kaikai', 'haus', 'kam', 'gut', 'wara', 'pikinini', 'meri', 'man'];

/** Opens the drawer with every recent lookup shown, scrolled down to the last of them. */
async function drawerScrolledToTheLast(page: Page): Promise<{ scroller: Locator; top: number }> {
  await page.getByRole('button', { name: 'Open menu' }).tap();
  await expect(drawer(page)).toBeVisible();
  const recent = drawer(page).getByRole('list', { name: 'Recent lookups' });
  const oldest = recent.getByRole('button', { name: /^abus/ });
  await oldest.scrollIntoViewIfNeeded();
  await animationsSettled(page);
  // The drawer's own surface scrolls, below the audio cards.
  const scroller = drawer(page).locator('.drawer-surface').first();
  // Read only after the animations have settled, since this number is later compared for exact
  // equality.
  const top = await scroller.evaluate((element) => element.scrollTop);
  // At 0 the later comparison would prove nothing: a drawer that came back reset to its top would
  // pass too.
  expect(top).toBeGreaterThan(0);
  return { scroller, top };
}

// Each pair is the wording for the test's title and the action that closes the card. With "as
// const" the pairs stay tuples, so close is typed as a function and not as a string or a function.
for (const [how, close] of [
  ['the back action', (page: Page) => page.goBack()],
  ['a tap on the barrier beside the card', (page: Page) => page.touchscreen.tap(8, 8)],
] as const) {
  test(`a card from the recent lookups, closed by ${how}, gives the drawer back as it was`, async ({
    page,
  }) => {
    // A low screen makes the drawer's content taller than its surface, which the scroll position
    // above 0 depends on.
    await page.setViewportSize({ width: 360, height: 480 });
    await openMainScreen(page);
    await lookUp(page, LOOKED_UP);
    const { scroller, top } = await drawerScrolledToTheLast(page);

    await drawer(page)
      .getByRole('list', { name: 'Recent lookups' })
      .getByRole('button', { name: /^abus/ })
      .tap();
    await expect(card(page, 'abus')).toBeVisible();
    // This holds whether the drawer is removed or only hidden. The scroller is a locator, looked
    // up afresh at each use, so it works in either case.
    await expect(drawer(page)).toBeHidden();
    await animationsSettled(page);

    await close(page);
    await expect(card(page, 'abus')).toHaveCount(0);
    await expect(drawer(page)).toBeVisible();
    await animationsSettled(page);
    expect(await scroller.evaluate((element) => element.scrollTop)).toBe(top);

    // The next word is one tap away.
    await drawer(page)
      .getByRole('list', { name: 'Recent lookups' })
      .getByRole('button', { name: /^kaikai/ })
      .tap();
    await expect(card(page, 'kaikai')).toBeVisible();
  });
}

test('a card from the favourites gives the drawer back; the drawer then closes as ever', async ({
  page,
}) => {
  await openMainScreen(page);
  await searchField(page).fill('abus');
  await page
    .getByRole('listitem')
    .getByRole('button', { name: /^abus:/ })
    .first()
    .tap();
  await card(page, 'abus').getByRole('button', { name: 'Add abus to favourites' }).tap();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.getByRole('button', { name: 'Open menu' }).tap();
  await drawer(page).getByRole('list', { name: 'Favourites' }).getByRole('button').first().tap();
  await expect(card(page, 'abus')).toBeVisible();
  await page.goBack();
  await expect(drawer(page)).toBeVisible();
  await expect(drawer(page).getByRole('list', { name: 'Favourites' })).toBeVisible();
  // The first step back closed the card and brought the drawer; this second one has to close the
  // drawer and leave no dialog behind.
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('a card opened from the search still closes to the list, not to the drawer', async ({
  page,
}) => {
  await openMainScreen(page);
  await searchField(page).fill('abus');
  await page
    .getByRole('listitem')
    .getByRole('button', { name: /^abus:/ })
    .first()
    .tap();
  await expect(card(page, 'abus')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await animationsSettled(page);
  // Checked after the animations, because a drawer that reappeared a moment late would slip past
  // an earlier check.
  await expect(drawer(page)).toBeHidden();
});
