import { expect, test } from './fixtures/console';

test('the splash shows the picture on black and gives way to the main screen after 400 ms', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const w = window as unknown as { mainShownAt?: number };
    // The main screen is made behind the splash: what counts is when it shows.
    new MutationObserver(() => {
      const main = document.querySelector('[data-testid="main-screen"]');
      if (w.mainShownAt === undefined && main?.checkVisibility({ visibilityProperty: true })) {
        w.mainShownAt = performance.now();
      }
    }).observe(document, { childList: true, subtree: true, attributes: true });
  });
  // The page's timers wait for the test: the splash's 400 ms pass only when it says so, however
  // slow the machine is.
  await page.clock.install({ time: 0 });
  await page.clock.pauseAt(1000);
  await page.goto('./');
  const splash = page.getByTestId('splash');
  await expect(splash).toBeVisible();
  // Taps on the splash change nothing and do not hurry it.
  await page.touchscreen.tap(200, 300);
  await expect(splash).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  const picture = splash.locator('img');
  await expect(picture).toHaveAttribute('src', 'assets/img/splash_screen.png');
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  await page.clock.runFor(399);
  await expect(splash).toBeVisible();

  await page.clock.runFor(1000);
  await expect(page.getByTestId('main-screen')).toBeVisible();
  const shownAt = await page.evaluate(
    () => (window as unknown as { mainShownAt: number }).mainShownAt,
  );
  expect(shownAt).toBeGreaterThanOrEqual(400);
  await expect(splash).toHaveCount(0);
});

test('back from the main screen leaves the app instead of returning to the splash', async ({
  page,
}) => {
  await page.goto('about:blank');
  await page.goto('./');
  await expect(page.getByTestId('main-screen')).toBeAttached();
  await page.goBack();
  await expect(page).toHaveURL('about:blank');
});

test('the page shows the splash before any script has run', async ({ page }) => {
  // No script arrives: what shows is the page itself.
  await page.route('**/*.js', (route) => route.abort());
  await page.goto('./');
  const splash = page.getByTestId('splash');
  await expect(splash).toBeVisible();
  await expect(splash).toHaveCSS('background-color', 'rgb(0, 0, 0)');
  const picture = splash.getByRole('img', { name: 'Tok Pisin dictionary' });
  await expect(picture).toHaveAttribute('src', 'assets/img/splash_screen.png');
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
    .toBeGreaterThan(0);
  const box = await picture.boundingBox();
  expect(box?.width).toBe(40);
  await expect(page.getByTestId('main-screen')).toHaveCount(0);
});
