// Below a card's gloss, one sentence that uses the headword and its English; none on a flagged
// entry's card.
import type { Locator, Page } from '@playwright/test';
import { unexcusedViolations } from './fixtures/axe';
import { expect, test } from './fixtures/console';
import { openMainScreen, row, search } from './fixtures/main_screen';

test.use({ serviceWorkers: 'block' });

function card(page: Page, headword: string): Locator {
  return page.getByRole('dialog', { name: headword });
}

function example(page: Page, headword: string): Locator {
  return card(page, headword).getByRole('region', { name: 'example:' });
}

/**
 * Expects the main screen to be open already, so a test can open several cards in a row. The sense
 * must match text in the first row, so a change in the ranking of results fails here and not later
 * on the wrong card.
 */
async function openCard(page: Page, text: string, sense: RegExp, headword: string): Promise<void> {
  await search(page, text);
  await row(page, 1).getByText(sense).tap();
  await expect(card(page, headword)).toBeVisible();
}

test('"kaikai" shows its example in Tok Pisin and English between the gloss and its phrases', async ({
  page,
}) => {
  await openMainScreen(page);
  await openCard(page, 'kaikai', /^food/, 'kaikai');
  const sentence = example(page, 'kaikai').getByText('Mipela i kaikai long belo.');
  const english = example(page, 'kaikai').getByText('We eat at midday.');
  await expect(sentence).toBeVisible();
  await expect(english).toBeVisible();
  // The two sentences are in different languages, and the lang attribute on each is what tells a
  // screen reader how to pronounce it.
  await expect(sentence).toHaveAttribute('lang', 'tpi');
  await expect(english).toHaveAttribute('lang', 'en');

  const gloss = await card(page, 'kaikai').getByText('bite').boundingBox();
  const shown = await example(page, 'kaikai').boundingBox();
  const phrases = await card(page, 'kaikai')
    .getByRole('region', { name: 'Phrases with kaikai' })
    .boundingBox();
  // boundingBox gives null for an element that isn't visible; the chain then yields null, which is
  // not true, and the test fails. With a gloss at y 100 and 20 high, the example has to start at
  // 120 or lower.
  expect(gloss && shown && shown.y >= gloss.y + gloss.height).toBe(true);
  expect(shown && phrases && phrases.y >= shown.y + shown.height).toBe(true);
  expect(await unexcusedViolations(page)).toEqual([]);
});

test('each of two equal headwords shows its own example', async ({ page }) => {
  await openMainScreen(page);
  await search(page, 'mas');
  // The month comes first, the modal second, as in their addresses.
  await row(page, 2).getByText(/^must/).tap();
  // Both cards have the same accessible name, so only the sentence shows which entry was opened.
  await expect(example(page, 'mas')).toContainText('Yu mas wasim han pastaim long kaikai.');
  await page.goBack();
  // The first card must be gone before the second opens, or the next check could read the old one.
  await expect(card(page, 'mas')).toHaveCount(0);
  await row(page, 1)
    .getByText(/^march/)
    .tap();
  await expect(example(page, 'mas')).toContainText('Tupela i marit long mun Mas.');
});

test("a flagged entry's card, past the warning, shows no example", async ({ page }) => {
  await openMainScreen(page);
  // The examples are in the page already: an entry with one was opened first.
  await openCard(page, 'haus', /^house/, 'haus');
  // Seeing an example here proves that the examples have loaded, so that their absence on the
  // flagged card means something.
  await expect(example(page, 'haus')).toBeVisible();
  await page.goBack();
  await expect(card(page, 'haus')).toHaveCount(0);

  await page.getByRole('textbox', { name: 'Search dictionary' }).fill('bol');
  await row(page, 1)
    .getByText(/testicles/)
    .tap();
  // The warning stands between the row and the card; the card is looked at only once this is
  // confirmed.
  await page.getByRole('dialog', { name: 'Warning' }).getByRole('button', { name: 'KK' }).tap();
  await expect(card(page, 'bol').getByText('tok pisin:')).toBeVisible();
  // Two frames for the card to draw anything the loaded examples held for it.
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
  // Looked up by its text and not as a region, so a stray label outside a region would be caught
  // as well.
  await expect(card(page, 'bol').getByText('example:')).toHaveCount(0);
  expect(await unexcusedViolations(page)).toEqual([]);
});
