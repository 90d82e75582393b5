// The alphabet-indexed list as the main screen uses it: the whole word list and searches in it.
import { readFileSync } from 'node:fs';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { parseWordList } from '../src/Dictionary Words/word_list_format';
import { loadWord } from '../src/entries/word_loading';
import { animationsSettled } from './fixtures/animations';
import { Fingers } from './fixtures/touch';

test.use({ serviceWorkers: 'block' });

const { pidgin, english } = parseWordList(readFileSync('assets/dictionary.tsv', 'utf8'));
const headwords = pidgin.map((p, i) => loadWord(p, english[i]).pidgin);

function sideBar(page: Page): Locator {
  return page.getByRole('toolbar', { name: 'Alphabet index' });
}

function labels(page: Page): Promise<(string | null)[]> {
  return sideBar(page)
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
}

/** The rows in view, top to bottom: their headwords, and whether the list is at its end. */
function rowsInView(page: Page) {
  return page.evaluate(() => {
    const list = document.querySelector<HTMLElement>('[data-testid="alphabet-list"]')!;
    const box = list.getBoundingClientRect();
    const rows = [...list.querySelectorAll<HTMLElement>('[role="listitem"]')]
      .map((row) => ({ row, top: row.getBoundingClientRect().top }))
      .filter(({ top }) => top >= box.top - 0.5 && top < box.bottom)
      .sort((a, b) => a.top - b.top);
    return {
      headwords: rows.map(({ row }) => row.querySelector('.word-tile-title')?.textContent ?? ''),
      atTop: rows.length > 0 && Math.abs(rows[0].top - box.top) < 1,
      atEnd: list.scrollTop >= list.scrollHeight - list.clientHeight - 1,
      mounted: list.querySelectorAll('[role="listitem"]').length,
      listHeight: list.clientHeight,
    };
  });
}

/** Taps every entry of the bar; each must bring a row with that initial to the top, or into view
 *  with the list at its end. Returns the most rows ever mounted. */
async function tapEveryLetter(page: Page, fingers: Fingers): Promise<number> {
  let mounted = 0;
  for (const label of await labels(page)) {
    const letter = label!.replace('Jump to ', '');
    if (letter.length !== 1) continue;
    const box = (await sideBar(page)
      .getByRole('button', { name: label!, exact: true })
      .boundingBox())!;
    await fingers.tap({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
    await expect(sideBar(page).locator('[aria-current="true"]')).toHaveAccessibleName(label!);
    await expect
      .poll(
        async () => {
          const view = await rowsInView(page);
          mounted = Math.max(mounted, view.mounted);
          const first = view.headwords.findIndex((word) => word.startsWith(letter));
          return (first === 0 && view.atTop) || (first >= 0 && view.atEnd);
        },
        { message: `a row with "${letter}" at the top` },
      )
      .toBe(true);
  }
  return mounted;
}

test('the side bar indexes the whole list and every search result', async ({ page }) => {
  await page.goto('./');
  const search = page.getByRole('textbox', { name: 'Search dictionary' });
  await expect(search).toBeVisible();
  const initials = [...new Set(headwords.map((word) => word.charAt(0)))].sort();
  expect(await labels(page)).toEqual([
    'Top of the list',
    ...initials.map((letter) => `Jump to ${letter}`),
  ]);
  // The bar rises in with the main screen: where a letter is read must be where it stays.
  await animationsSettled(page);
  const fingers = await Fingers.on(page);
  const mounted = await tapEveryLetter(page, fingers);
  const { listHeight } = await rowsInView(page);
  // A screenful, the rows cut by the edges, and four rows of overscan above and below.
  expect(mounted).toBeLessThanOrEqual(Math.ceil(listHeight / 80) + 1 + 8);

  await search.tap();
  await page.keyboard.type('bel');
  await expect.poll(async () => (await labels(page)).length).toBeLessThan(initials.length + 1);
  expect((await labels(page)).length).toBeGreaterThan(3);
  await tapEveryLetter(page, fingers);
});
