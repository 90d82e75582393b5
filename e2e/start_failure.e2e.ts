// A start whose main-screen code cannot be fetched ends on a page that says so, not on black.
import { expect, test } from './fixtures/console';
import { searchField } from './fixtures/main_screen';

// A service worker could answer for the code itself, and the aborting route below would then never
// see the request.
test.use({ serviceWorkers: 'block' });

const MAIN_SCREEN_CODE = '**/static/app_body-*.js';
const TEXT = 'The dictionary could not start. Check the connection and try again.';

// The second value picks the storage setup below and the number of page loads expected at the end.
for (const [what, storage] of [
  ['after the one reload fails too', 'usable'],
  ['at once when session storage cannot be used', 'throws'],
] as const) {
  test(`the failure page shows ${what}, and Try again starts the app`, async ({ page }) => {
    if (storage === 'throws') {
      // The init script runs before the page's own scripts, so their first read of sessionStorage
      // already throws.
      await page.addInitScript(() => {
        Object.defineProperty(window, 'sessionStorage', {
          get() {
            throw new DOMException('The operation is insecure.', 'SecurityError');
          },
        });
      });
    }
    const loads: string[] = [];
    page.on('load', () => loads.push(page.url()));
    await page.route(MAIN_SCREEN_CODE, (route) => route.abort('internetdisconnected'));
    await page.goto('./');
    const failure = page.getByRole('alert');
    await expect(failure.getByText(TEXT)).toBeVisible();
    // With usable storage the page loads twice, the first visit and one automatic reload. With
    // throwing storage it stays at the first load.
    expect(loads).toHaveLength(storage === 'usable' ? 2 : 1);

    // The route has to go before the tap, or the new attempt would be aborted as well.
    await page.unroute(MAIN_SCREEN_CODE);
    await failure.getByRole('button', { name: 'Try again' }).tap();
    await expect(searchField(page)).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
}
