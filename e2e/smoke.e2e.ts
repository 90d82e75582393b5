import { expect, test } from './fixtures/console';

test('the app opens on a black splash and moves on to the main screen', async ({ page }) => {
  // The splash's 400 ms pass when the test says so, not while a loaded machine is still loading.
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  await page.goto('./');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  await page.clock.runFor(1000);
  await expect(page.getByTestId('main-screen')).toBeVisible();
});
