// Below a card's gloss, the entries built on its headword, each a tap away from its own card.
import type { Locator, Page } from '@playwright/test';
import { unexcusedViolations } from './fixtures/axe';
import { expect, test } from './fixtures/console';
import { openMainScreen, row, search, searchField } from './fixtures/main_screen';

test.use({ serviceWorkers: 'block' });

function card(page: Page, headword: string): Locator {
  return page.getByRole('dialog', { name: headword });
}

/**
 * Each phrase is a button inside the region, so counting the buttons counts the phrases. Without
 * the region the locator matches nothing.
 */
function phrases(page: Page, headword: string): Locator {
  return card(page, headword)
    .getByRole('region', { name: `Phrases with ${headword}` })
    .getByRole('button');
}

/**
 * Loads the main screen itself, so it is called once, at the start of a test.
 */
async function openCard(page: Page, text: string, sense: RegExp, headword: string): Promise<void> {
  await openMainScreen(page);
  await search(page, text);
  await row(page, 1).getByText(sense).tap();
  await expect(card(page, headword)).toBeVisible();
}

test('"kaikai" lists its phrases below the gloss; one opens over the card, back returns to it', async ({
  page,
}) => {
  await openCard(page, 'kaikai', /^food/, 'kaikai');
  // An array makes toHaveText check the number and the order as well as the texts. Each text is
  // the phrase with its gloss run on directly: "belo kaikai" and "lunch" give "belo kaikailunch".
  // The headword may stand at the start, in the middle or at the end of a phrase.
  await expect(phrases(page, 'kaikai')).toHaveText([
    'belo kaikailunch',
    'bikpela kaikaifeast',
    'haus kaikairestaurant, eating house',
    'kaikai bilong naitdinner, supper',
    'kaikai buaichew betel nut',
    'kaikai marasintake medicine (tablets)',
    'taim bilong kaikaimealtime',
  ]);
  // Below the gloss.
  const gloss = await card(page, 'kaikai').getByText('bite').boundingBox();
  const first = await phrases(page, 'kaikai').first().boundingBox();
  // A missing box is null and fails the check, as null is not true.
  expect(gloss && first && first.y > gloss.y + gloss.height).toBe(true);

  await phrases(page, 'kaikai').getByText('kaikai marasin').tap();
  await expect(card(page, 'kaikai marasin')).toBeVisible();
  // The phrase's card has its own address, where the space of the headword is written as a plus
  // sign.
  await expect(page).toHaveURL(/#\/w\/kaikai\+marasin$/);
  await page.goBack();
  // This wait has to come first: a name given as a string also matches as a part of a longer one,
  // so "kaikai" would find the card of "kaikai marasin" too.
  await expect(card(page, 'kaikai marasin')).toHaveCount(0);
  await expect(card(page, 'kaikai')).toBeVisible();
});

test('eight phrases at most', async ({ page }) => {
  await openMainScreen(page);
  await searchField(page).fill('bilong');
  await page
    .getByRole('listitem')
    .getByRole('button', { name: /^bilong:/ })
    .first()
    .tap();
  // An exact count, which shows the limit only while the dictionary holds more than eight phrases
  // with this word.
  await expect(phrases(page, 'bilong')).toHaveCount(8);
});

test('a flagged phrase warns first', async ({ page }) => {
  await openMainScreen(page);
  await searchField(page).fill('slip');
  await page
    .getByRole('listitem')
    .getByRole('button', { name: /^slip:/ })
    .first()
    .tap();
  await phrases(page, 'slip').getByText('slip wantaim meri').tap();
  // The tap on the phrase must bring the warning first, and the card only after it is confirmed.
  await expect(page.getByRole('dialog', { name: 'Warning' })).toBeVisible();
  await page.getByRole('button', { name: 'KK' }).tap();
  await expect(card(page, 'slip wantaim meri')).toBeVisible();
});

test('a card whose headword no phrase holds shows no list of phrases', async ({ page }) => {
  await openCard(page, 'abus', /^animal/, 'abus');
  // Its one region is its example.
  await expect(card(page, 'abus').getByRole('region', { name: 'example:' })).toBeVisible();
  // The example was awaited just before, so a count of one leaves no room for a region of phrases.
  await expect(card(page, 'abus').getByRole('region')).toHaveCount(1);
  await expect(card(page, 'abus').getByText(/^Phrases with/)).toHaveCount(0);
});

test('a card with phrases passes axe', async ({ page }) => {
  await openCard(page, 'kaikai', /^food/, 'kaikai');
  // Waits for the phrases to be drawn, so that axe examines the card with them in it.
  await expect(phrases(page, 'kaikai').first()).toBeVisible();
  expect(await unexcusedViolations(page)).toEqual([]);
});
