// A first visit on a slow network: the main screen's code is still on its way when the splash's
// 400 ms are over.
import type { Route } from '@playwright/test';
import { expect, test } from './fixtures/console';

// The page's own requests only: a service worker would fetch the file past the route.
test.use({ serviceWorkers: 'block' });

const MAIN_SCREEN_CODE = '**/static/app_body-*.js';

test('the splash stays on black until the main screen can show, then gives way to it', async ({
  page,
}) => {
  let held: (route: Route) => void = () => undefined;
  const requested = new Promise<Route>((resolve) => (held = resolve));
  await page.route(MAIN_SCREEN_CODE, (route) => held(route));
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  await page.goto('./');
  const code = await requested;

  // Well past the 400 ms, with the code still held back.
  await page.clock.runFor(2000);
  const splash = page.getByTestId('splash');
  await expect(splash).toBeVisible();
  await expect(splash).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  await expect(splash.getByRole('img', { name: 'Tok Pisin dictionary' })).toBeVisible();
  await expect(page.getByTestId('main-screen')).toHaveCount(0);

  await code.continue();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await expect(splash).toHaveCount(0);
});
