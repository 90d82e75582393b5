// What a first visit fetches before its first row: the main screen's code comes beside the entry
// script, not after it; the drawer's code and the example sentences only once the first row is
// on the screen.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/console';
import { row, search } from './fixtures/main_screen';

test.use({ serviceWorkers: 'block' });

test("the main screen's code is asked for while the entry script is still on its way", async ({
  page,
}) => {
  let mainScreenAsked = false;
  let askedWhileHeld = false;
  page.on('request', (request) => {
    if (/\/static\/app_body-[^/]+\.js$/.test(request.url())) mainScreenAsked = true;
  });
  // The entry script is held back until the main screen's code has been asked for (or a while
  // has passed): only a page that names that code itself asks for it meanwhile.
  await page.route(/\/static\/index-[^/]+\.js$/, async (route) => {
    await expect
      .poll(() => mainScreenAsked, { timeout: 3000 })
      .toBe(true)
      .catch(() => undefined);
    askedWhileHeld = mainScreenAsked;
    await route.continue();
  });
  await page.goto('./');
  await expect(row(page, 1)).toBeVisible();
  expect(askedWhileHeld).toBe(true);
});

/** Notes in window.firstRowFrame the time of the first frame that shows a row. */
async function watchFirstRowFrame(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { firstRowFrame?: number };
    // The first frame in which a row is there for a person: in reach of a finger and at least
    // half opaque.
    const rowShown = (): boolean => {
      const button = document.querySelector('[role="listitem"] .play-audio-button');
      if (!button) return false;
      let opacity = 1;
      for (let box: Element | null = button; box; box = box.parentElement) {
        opacity *= Number(getComputedStyle(box).opacity);
      }
      const rect = button.getBoundingClientRect();
      const hit = document.elementFromPoint(rect.x + rect.width / 2, rect.y + rect.height / 2);
      return opacity >= 0.5 && hit !== null && button.contains(hit);
    };
    const look = (time: number): void => {
      if (rowShown()) w.firstRowFrame = time;
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

async function firstRowFrame(page: Page): Promise<number> {
  const time = await page.evaluate(
    () => (window as unknown as { firstRowFrame?: number }).firstRowFrame,
  );
  expect(time).toBeDefined();
  return time ?? Infinity;
}

test("the drawer's code is fetched only after the first row has shown", async ({ page }) => {
  await watchFirstRowFrame(page);
  await page.goto('./');
  const drawerCode = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => /\/static\/(main_drawer|drawer_sections)-[^/]+\.js$/.test(entry.name))
        .map((entry) => entry.startTime),
    );
  await expect.poll(async () => (await drawerCode()).length).toBe(2);
  const shown = await firstRowFrame(page);
  for (const asked of await drawerCode()) expect(asked).toBeGreaterThan(shown);
});

test('the example sentences are fetched once the first row has shown, and a card shows its own', async ({
  page,
}) => {
  await watchFirstRowFrame(page);
  await page.goto('./');
  const examplesAsked = () =>
    page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => /\/static\/examples-[^/]+\.js$/.test(entry.name))
        .map((entry) => entry.startTime),
    );
  await expect(row(page, 1)).toBeVisible();
  await search(page, 'haus');
  await row(page, 1)
    .getByText(/^house/)
    .tap();
  await expect(page.getByRole('dialog', { name: 'haus' }).getByText('example:')).toBeVisible();
  const asked = await examplesAsked();
  expect(asked).toHaveLength(1);
  expect(asked[0]).toBeGreaterThan(await firstRowFrame(page));
});
