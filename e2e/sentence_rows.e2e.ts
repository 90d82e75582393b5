// A text of several words that finds nothing as a whole: below the message, a row for each word,
// each opening its card as any row does.
import type { Page } from '@playwright/test';
import { unexcusedViolations } from './fixtures/axe';
import { expect, test } from './fixtures/console';
import { openMainScreen, search, searchField } from './fixtures/main_screen';

test.use({ serviceWorkers: 'block' });

/**
 * The region's name quotes the searched text in curly quotes, so the text must match what the page
 * shows. Looking inside the region leaves out the rows of any other list.
 */
function wordRows(page: Page, text: string) {
  return page.getByRole('region', { name: `Words in “${text}”` }).getByRole('listitem');
}

// Each case holds the text typed, the text as the page quotes it, and one pattern per expected
// row. English words lead to Tok Pisin entries ("want" to laik), "stua" leads to stoa, "plis!"
// loses its mark, and the repeated mi of "mi mi xqzv" gets one row, so three words make two rows.
for (const [text, shown, rows] of [
  ['mi laik kaikai', 'mi laik kaikai', [/^mi\s+i /, /^laik\s+want/, /^kaikai\s+food/]],
  ['I want food', 'I want food', [/^mi\s+i /, /^laik\s+want/, /^kaikai\s+food/]],
  [
    'Mi laik go long stua, plis!',
    'Mi laik go long stua, plis!',
    [/^mi\s/, /^laik\s/, /^go\s/, /^long\s/, /^stoa\s+store/, /^plis\s+please/],
  ],
  ['mi mi xqzv', 'mi mi xqzv', [/^mi\s+i /, /^xqzv\s*not found$/]],
] as const) {
  test(`"${text}": a row per word, in the text's order`, async ({ page }) => {
    await openMainScreen(page);
    await search(page, text);
    await expect(
      page.getByTestId('empty-state').getByText(`No entry contains “${text}”`),
    ).toBeVisible();
    // The exact count catches surplus rows, which the loop, going only through the expected ones,
    // would pass over.
    await expect(wordRows(page, shown)).toHaveCount(rows.length);
    for (const [i, expected] of rows.entries()) {
      await expect(wordRows(page, shown).nth(i)).toHaveText(expected);
    }
    // The search's own list shows nothing.
    await expect(page.getByTestId('alphabet-list')).toHaveCount(0);
  });
}

test('a word’s row opens its card as a row does; closing it leaves the rows in place', async ({
  page,
}) => {
  await openMainScreen(page);
  await search(page, 'mi laik kaikai');
  // nth counts from 0, so this is the third word's row, kaikai.
  await wordRows(page, 'mi laik kaikai').nth(2).getByText(/^food/).tap();
  const card = page.getByRole('dialog', { name: 'kaikai' });
  await expect(card).toBeVisible();
  await expect(card.getByText('bite')).toBeVisible();
  // The browser's back closes the card and must leave the search as it was, with its three rows.
  await page.goBack();
  await expect(card).toHaveCount(0);
  await expect(wordRows(page, 'mi laik kaikai')).toHaveCount(3);
});

test('a flagged word warns first', async ({ page }) => {
  await openMainScreen(page);
  await search(page, 'bol bilong en');
  // Rows follow the text's order, so the first one belongs to bol, the flagged word.
  await wordRows(page, 'bol bilong en')
    .first()
    .getByText(/^testicles/)
    .tap();
  await expect(page.getByRole('dialog', { name: 'Warning' })).toBeVisible();
  await page.getByRole('button', { name: 'KK' }).tap();
  await expect(page.getByRole('dialog', { name: 'bol' })).toBeVisible();
});

test('a text of one word has no rows of its words; a text that finds something has none either', async ({
  page,
}) => {
  await openMainScreen(page);
  await search(page, 'kaikaii');
  // Seeing the suggestions first proves the search has finished; a bare check for no rows would
  // also pass before it had.
  await expect(page.getByRole('region', { name: 'Did you mean' })).toBeVisible();
  await expect(page.getByRole('region', { name: /^Words in/ })).toHaveCount(0);
  await searchField(page).fill('kaikai bilong');
  // No empty state means that the text finds something as a whole, so several words alone do not
  // bring up the rows.
  await expect(page.getByTestId('empty-state')).toHaveCount(0);
  await expect(page.getByRole('region', { name: /^Words in/ })).toHaveCount(0);
});

test('the rows of a text’s words pass axe', async ({ page }) => {
  await openMainScreen(page);
  // The made-up third word puts a "not found" row under the axe check beside two ordinary ones.
  await search(page, 'mi laik xqzv');
  await expect(wordRows(page, 'mi laik xqzv')).toHaveCount(3);
  expect(await unexcusedViolations(page)).toEqual([]);
});
