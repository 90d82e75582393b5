// The edge swipe that pulls the drawer out is ordinary use: it leaves nothing on the console.
import { expect, test } from './fixtures/console';
import { openMainScreen } from './fixtures/main_screen';
import { swipeFromLeftEdge } from './fixtures/touch';

test.use({ serviceWorkers: 'block' });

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
