// The edge swipe that pulls the drawer out is ordinary use: it leaves nothing on the console.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/console';
import { openMainScreen } from './fixtures/main_screen';

test.use({ serviceWorkers: 'block' });

/** A finger drag from the left edge, as the browser sees it on a touch screen. */
async function swipeFromLeftEdge(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const y = 400;
  await session.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: 5, y }],
  });
  for (let x = 20; x <= 260; x += 20) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

test('an edge swipe opens the drawer without a console error', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  await openMainScreen(page);
  await swipeFromLeftEdge(page);
  const drawer = page.getByRole('dialog', { name: 'Menu' });
  await expect.poll(async () => Math.round((await drawer.boundingBox())?.x ?? -1)).toBe(0);
  await page.goBack();
  await expect(drawer).toHaveCount(0);
  expect(errors).toEqual([]);
});
