// The app's own text size: chosen in the drawer by keyboard or touch, named for screen readers,
// kept over a reload and applied before the first paint; untouched, the page carries no zoom.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/console';
import { openMainScreen, searchField } from './fixtures/main_screen';

test.use({ serviceWorkers: 'block' });

const STORED = 'tok-pisin-dictionary:textSize';

/** What the first frame is drawn with, read before its paint (requestAnimationFrame runs then). */
async function probeFirstFrame(page: Page): Promise<void> {
  await page.addInitScript(() => {
    requestAnimationFrame(() => {
      const splash = document.querySelector('[data-testid="splash"] img');
      document.documentElement.dataset.firstFrame = JSON.stringify({
        zoom: getComputedStyle(document.documentElement).zoom,
        splashPicture: splash ? Math.round(splash.getBoundingClientRect().width) : null,
      });
    });
  });
}

function firstFrame(page: Page): Promise<unknown> {
  return page.evaluate((): unknown =>
    JSON.parse(document.documentElement.dataset.firstFrame ?? 'null'),
  );
}

function rowHeight(page: Page): Promise<number> {
  return page
    .locator('[role="listitem"]')
    .first()
    .evaluate((row) => row.getBoundingClientRect().height);
}

test('untouched, the text size is 100 % and the page carries no zoom', async ({ page }) => {
  await openMainScreen(page);
  expect(await page.evaluate(() => document.documentElement.getAttribute('style'))).toBeNull();
  await page.getByRole('button', { name: 'Open menu' }).tap();
  const group = page
    .getByRole('dialog', { name: 'Menu' })
    .getByRole('group', { name: 'Text size' });
  await expect(group.getByRole('button', { name: '100%' })).toHaveAttribute('aria-pressed', 'true');
  expect(await page.evaluate((key) => localStorage.getItem(key), STORED)).toBeNull();
  expect(await rowHeight(page)).toBe(80);
});

test('chosen by keyboard in the drawer, the text size zooms the app, stays over a reload and is there at the first paint', async ({
  page,
}) => {
  await probeFirstFrame(page);
  await openMainScreen(page);
  expect(await firstFrame(page)).toEqual({ zoom: '1', splashPicture: 40 });

  await page.getByRole('button', { name: 'Open menu' }).focus();
  await page.keyboard.press('Enter');
  const menu = page.getByRole('dialog', { name: 'Menu' });
  await expect(menu).toBeVisible();
  const group = menu.getByRole('group', { name: 'Text size' });
  const chosen = group.getByRole('button', { name: '100%' });
  const large = group.getByRole('button', { name: '150%' });
  // Tab through the drawer until the group has the focus (on its chosen step), then the arrows.
  for (let i = 0; i < 40 && !(await chosen.evaluate((b) => b === document.activeElement)); i++) {
    await page.keyboard.press('Tab');
  }
  await expect(chosen).toBeFocused();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(large).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(large).toHaveAttribute('aria-pressed', 'true');
  await expect(group.getByRole('button', { name: '100%' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  // The whole app grows, as the browser's zoom would make it: the 80-pixel rows too.
  await expect.poll(() => rowHeight(page)).toBe(120);
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);

  await page.reload();
  await expect(searchField(page)).toBeVisible();
  expect(await firstFrame(page)).toEqual({ zoom: '1.5', splashPicture: 60 });
  expect(await rowHeight(page)).toBe(120);

  // Back to 100 %: nothing of the setting stays.
  await page.getByRole('button', { name: 'Open menu' }).tap();
  await page.getByRole('group', { name: 'Text size' }).getByRole('button', { name: '100%' }).tap();
  await expect.poll(() => rowHeight(page)).toBe(80);
  expect(await page.evaluate(() => document.documentElement.getAttribute('style'))).toBeNull();
  expect(await page.evaluate((key) => localStorage.getItem(key), STORED)).toBeNull();
});

test('at 200 % the drawer still opens and closes with a finger, and fits beside the page', async ({
  page,
}) => {
  await page.addInitScript((key) => localStorage.setItem(key, '200'), STORED);
  await openMainScreen(page);
  await page.getByRole('button', { name: 'Open menu' }).tap();
  const menu = page.getByRole('dialog', { name: 'Menu' });
  await expect(menu).toBeVisible();
  await expect.poll(async () => Math.round((await menu.boundingBox())?.x ?? -1)).toBe(0);
  const box = await menu.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  // The panel leaves 56 of the page's pixels (112 of the screen's) beside it.
  expect(Math.round(box?.width ?? 0)).toBe(Math.min(480, width - 112));
  // A finger drags the open panel back: the panel follows it, pixel for pixel, and shuts.
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y: 400 }],
    });
  const from = (box?.width ?? 0) - 20;
  await touch('touchStart', from);
  for (let step = 1; step <= 5; step++) await touch('touchMove', from - step * 20);
  const panelX = async () => Math.round((await menu.boundingBox())?.x ?? 0);
  // Under load a move can reach the page some frames after it was sent: read the panel's place
  // once it has held still for a while.
  const settledX = async () => {
    const first = await panelX();
    await page.waitForTimeout(200);
    return (await panelX()) === first ? first : Number.NaN;
  };
  let before = Number.NaN;
  await expect.poll(async () => (before = await settledX())).toBeLessThan(0);
  for (let step = 6; step <= 7; step++) await touch('touchMove', from - step * 20);
  await expect.poll(settledX).toBe(before - 40);
  for (let step = 8; step <= 16; step++) await touch('touchMove', from - step * 20);
  await touch('touchEnd');
  await expect(menu).toHaveCount(0);
});
