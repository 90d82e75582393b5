// A keystroke gives the rows on screen their new entries in place: the list's boxes and the rows'
// buttons stay, their texts, names and highlights change.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/console';
import { openMainScreen, row, search } from './fixtures/main_screen';

test.use({ serviceWorkers: 'block' });

/** Counts the row boxes and play buttons put into or taken out of the list from now on. */
async function watchRowsComeAndGo(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { rowsMoved: number };
    w.rowsMoved = 0;
    const counts = (node: Node): number =>
      node instanceof Element
        ? node.querySelectorAll('[role="listitem"], .play-audio-button').length +
          (node.matches('[role="listitem"], .play-audio-button') ? 1 : 0)
        : 0;
    const list = document.querySelector('[role="list"]');
    if (!list) throw new Error('no list');
    new MutationObserver((records) => {
      for (const record of records) {
        for (const node of [...record.addedNodes, ...record.removedNodes])
          w.rowsMoved += counts(node);
      }
    }).observe(list, { childList: true, subtree: true });
  });
}

function rowsMoved(page: Page): Promise<number> {
  return page.evaluate(() => (window as unknown as { rowsMoved: number }).rowsMoved);
}

test('a keystroke rewrites the rows in place, each with its own entry and highlight', async ({
  page,
}) => {
  await openMainScreen(page);
  await search(page, 'k');
  const name = (n: number) => row(page, n).locator('.word-tile-text');
  await expect(name(1)).toHaveAttribute('aria-label', /k/i);
  const shown = await page.getByRole('listitem').count();
  await watchRowsComeAndGo(page);
  const button = row(page, 3).getByRole('button', { name: /^Play / });
  const before = await button.getAttribute('aria-label');
  await button.evaluate((element) => {
    (window as unknown as { third: Element }).third = element;
  });

  await page.keyboard.type('a');
  // Every row on screen holds "ka", in grey where it matches.
  const rows = page.getByRole('listitem');
  await expect(rows).toHaveCount(shown);
  for (let n = 1; n <= shown; n++) await expect(name(n)).toHaveAttribute('aria-label', /ka/i);
  await expect(row(page, 1).locator('.word-tile-title span span').first()).toHaveCSS(
    'color',
    'rgb(158, 158, 158)',
  );
  await expect(row(page, 1).locator('.word-tile-title span span').first()).toHaveText(/^ka$/i);
  expect(await rowsMoved(page)).toBe(0);
  // The third row's button is the one it had, now naming another entry.
  expect(
    await row(page, 3)
      .getByRole('button', { name: /^Play / })
      .evaluate((element) => element === (window as unknown as { third: Element }).third),
  ).toBe(true);
  expect(
    await row(page, 3)
      .getByRole('button', { name: /^Play / })
      .getAttribute('aria-label'),
  ).not.toBe(before);
});
