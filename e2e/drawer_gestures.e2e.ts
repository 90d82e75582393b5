// The drawer as a finger and the keyboard find it: contents that come after it has opened, the
// cover, drags that go far enough or not, and the focus kept inside while the page behind rests.
import type { Page, Route } from '@playwright/test';
import { expect, test } from './fixtures/console';
import { openMainScreen, searchField } from './fixtures/main_screen';
import { Fingers, type Point } from './fixtures/touch';

test.use({ serviceWorkers: 'block' });

function drawer(page: Page) {
  return page.getByRole('dialog', { name: 'Menu' });
}

async function drawerLeft(page: Page): Promise<number> {
  return Math.round((await drawer(page).boundingBox())?.x ?? -1);
}

async function openByButton(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).tap();
  await expect.poll(() => drawerLeft(page)).toBe(0);
}

/** One finger put down at the first point, moved through the others in turn, and lifted. */
async function drag(page: Page, ...points: Point[]): Promise<void> {
  const fingers = await Fingers.on(page);
  await fingers.down(points[0]);
  for (const point of points.slice(1)) await fingers.move(point);
  await fingers.up();
}

/** Points on the line y = 400 from x0 to x1 in steps of 20. */
function across(x0: number, x1: number): Point[] {
  const step = x1 > x0 ? 20 : -20;
  const points: Point[] = [];
  for (let x = x0; step > 0 ? x <= x1 : x >= x1; x += step) points.push({ x, y: 400 });
  return points;
}

test('opened before its contents have arrived, the drawer opens at once and shows them when they come', async ({
  page,
}) => {
  let release: () => Promise<void> = () => Promise.resolve();
  const asked = new Promise<void>((resolve) => {
    void page.route('**/static/main_drawer-*.js', (route: Route) => {
      release = () => route.continue();
      resolve();
    });
  });
  await openMainScreen(page);
  await asked;
  await openByButton(page);
  await expect(page.getByRole('button', { name: 'Use Tok Pisin Audio' })).toHaveCount(0);

  await release();
  await expect(page.getByRole('button', { name: 'Use Tok Pisin Audio' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Use English Audio' })).toBeVisible();
  await expect(drawer(page).getByRole('button', { name: 'About' })).toBeVisible();
  // Still open: its contents arriving changed nothing else.
  expect(await drawerLeft(page)).toBe(0);
});

test('a tap on the cover beside the drawer closes it', async ({ page }) => {
  await openMainScreen(page);
  await openByButton(page);
  await page.touchscreen.tap(330, 500);
  await expect(drawer(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeFocused();
});

test.describe('a finger on the drawer', () => {
  test.beforeEach(async ({ page }) => {
    // The drawer joins the page, edge strip and all, as it asks for its contents.
    const joined = page.waitForRequest('**/static/main_drawer-*.js');
    await openMainScreen(page);
    await joined;
  });

  test('an edge swipe that goes out a little and back leaves it closed', async ({ page }) => {
    await drag(page, ...across(5, 65), ...across(45, 25));
    await expect(drawer(page)).toHaveCount(0);
    await expect(searchField(page)).toBeVisible();
  });

  test('dragging the open drawer back closes it, from the panel or from the cover', async ({
    page,
  }) => {
    await openByButton(page);
    await drag(page, ...across(200, 0));
    await expect(drawer(page)).toHaveCount(0);

    await openByButton(page);
    // A finger on the cover takes the panel along once it comes over it.
    await drag(page, ...across(340, 0));
    await expect(drawer(page)).toHaveCount(0);
    await openByButton(page);
  });

  test('a drag back that returns before the lift leaves it open', async ({ page }) => {
    await openByButton(page);
    await drag(page, ...across(200, 120), ...across(140, 200));
    await expect.poll(() => drawerLeft(page)).toBe(0);
    await expect(drawer(page)).toBeVisible();
  });
});

test('while open, Tab goes round inside the drawer and the page behind is out of reach', async ({
  page,
}) => {
  await openMainScreen(page);
  await page.getByRole('button', { name: 'Open menu' }).focus();
  await page.keyboard.press('Enter');
  const about = drawer(page).getByRole('button', { name: 'About' });
  await expect(about).toBeVisible();
  await expect(searchField(page)).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Open menu' })).toHaveCount(0);

  // From the drawer itself, backwards to its last control, and on round to its first.
  await page.keyboard.press('Shift+Tab');
  await expect(about).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Use Tok Pisin Audio' })).toBeFocused();
  await page.keyboard.press('Shift+Tab');
  await expect(about).toBeFocused();

  await page.keyboard.press('Escape');
  await expect(drawer(page)).toHaveCount(0);
  await expect(searchField(page)).toBeVisible();
});
