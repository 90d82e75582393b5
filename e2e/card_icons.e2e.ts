// The card's star and share icons are our own outlines: what they cover on their 24-unit grid. A
// hole or a piece drawn the wrong way round shows as a point that is, or is not, painted.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures/console';
import { openMainScreen, row, search } from './fixtures/main_screen';
import { Fingers } from './fixtures/touch';

test.use({ serviceWorkers: 'block' });

type Point = readonly [x: number, y: number];

/** Which of the points the icon of the button paints. */
function painted(button: Locator, points: readonly Point[]): Promise<boolean[]> {
  return button
    .locator('svg path')
    .evaluate(
      (path: SVGPathElement, points) =>
        points.map(([x, y]) => path.isPointInFill(new DOMPoint(x, y))),
      points,
    );
}

async function openAbusCard(page: Page): Promise<Locator> {
  await openMainScreen(page);
  await search(page, 'abus');
  await row(page, 1).getByText('animal ...').tap();
  const card = page.getByRole('dialog', { name: 'abus' });
  // The card is laid out for good once its example is in: a finger put down before may miss.
  await expect(card.getByText('example:')).toBeVisible();
  return card;
}

const STAR_POINTS: readonly Point[] = [
  [12, 12.5], // the centre
  [12, 4], // inside the top point, in the border
  [19, 10], // inside the right point
  [2, 2], // beside the star
];

const SHARE_POINTS: readonly Point[] = [
  [18, 5], // the three dots
  [6, 12],
  [18, 19],
  [12, 8.5], // the middle of each bar
  [12, 15.5],
  [7.5, 11.125], // where a bar runs into the dots: no gap where they overlap
  [16.5, 5.875],
  [12, 12], // between the two bars
  [18, 12], // between the two right-hand dots
];

test('the star is an outline until the entry is a favourite, then filled', async ({ page }) => {
  const card = await openAbusCard(page);
  const star = card.getByRole('button', { name: 'Add abus to favourites' });
  await expect(star).toBeVisible();
  expect(await painted(star, STAR_POINTS)).toEqual([false, true, true, false]);
  await star.tap();
  const filled = card.getByRole('button', { name: 'Remove abus from favourites' });
  await expect(filled).toBeVisible();
  expect(await painted(filled, STAR_POINTS)).toEqual([true, true, true, false]);
  // Taken out again: the outline comes back.
  await filled.tap();
  await expect(star).toBeVisible();
  expect(await painted(star, STAR_POINTS)).toEqual([false, true, true, false]);
});

test('the share icon is three solid dots joined by two bars', async ({ page }) => {
  const share = (await openAbusCard(page)).getByRole('button', { name: 'Share abus' });
  await expect(share).toBeVisible();
  expect(await painted(share, SHARE_POINTS)).toEqual([
    true,
    true,
    true,
    true,
    true,
    true,
    true,
    false,
    false,
  ]);
});

test('the star and share buttons show a finger on them while it is down', async ({ page }) => {
  const card = await openAbusCard(page);
  const fingers = await Fingers.on(page);
  for (const name of ['Add abus to favourites', 'Share abus']) {
    const button = card.getByRole('button', { name });
    const box = await button.boundingBox();
    if (!box) throw new Error(`${name} is not on the screen`);
    await expect(button).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await fingers.down({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
    await expect(button).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.12)');
    // Moved off before lifting, so that the press does nothing.
    await fingers.move({ x: 5, y: 5 });
    await fingers.up();
    await expect(button).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  }
});
