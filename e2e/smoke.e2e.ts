import { expect, test } from './fixtures/console';

test('the app opens on a black splash and moves on to the main screen', async ({ page }) => {
  await page.goto('./');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  await expect(page.getByTestId('main-screen')).toBeVisible();
});
