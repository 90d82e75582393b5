// The card after a tap and the main screen after the splash still move in, but their very first
// frame already shows them: held at the start of their entrance, they are well visible and
// where a finger finds them.
import { expect, test } from './fixtures/console';
import { holdEntrancesAtStart, seenAs } from './fixtures/first_frame';
import { openMainScreen, row } from './fixtures/main_screen';

test.use({ serviceWorkers: 'block' });

test('the main screen shows its rows in the first frame after the splash gives way', async ({
  page,
}) => {
  await holdEntrancesAtStart(page);
  await openMainScreen(page);
  // The screen is held at the start of its entrance: still moving in.
  const entering = page.locator('.page-route-enter');
  await expect(entering).toHaveCount(1);
  expect(await entering.evaluate((element) => element.getAnimations().length)).toBeGreaterThan(0);
  const seen = await seenAs(row(page, 1).getByRole('button', { name: /^Play / }));
  expect(seen.opacity).toBeGreaterThanOrEqual(0.5);
  expect(seen.hitAtCentre).toBe(true);
});

test('a tapped row shows its card in the first frame after the tap', async ({ page }) => {
  await openMainScreen(page);
  await expect(row(page, 1)).toBeVisible();
  await holdEntrancesAtStart(page);
  await page.reload();
  await expect(row(page, 1)).toBeVisible();
  // The main screen's own entrance is held too: let it go before the tap.
  await page.evaluate(() => {
    for (const animation of document.getAnimations()) animation.finish();
  });
  await row(page, 1).locator('.word-tile-text').tap();
  const card = page.getByRole('dialog');
  await expect(card).toHaveCount(1);
  expect(await card.evaluate((element) => element.getAnimations().length)).toBe(1);
  const seen = await seenAs(card);
  expect(seen.opacity).toBeGreaterThanOrEqual(0.5);
  expect(seen.hitAtCentre).toBe(true);
  // It stands where it will rest from its first frame: a box read then is the card's box.
  const atStart = await card.boundingBox();
  await page.evaluate(() => {
    for (const animation of document.getAnimations()) animation.finish();
  });
  expect(await card.boundingBox()).toEqual(atStart);
});
