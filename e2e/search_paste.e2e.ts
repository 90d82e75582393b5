// A huge paste into the search field is cut to the field's length; the search still works.
import { expect, test } from './fixtures/console';
import { openMainScreen, resultSize, row, searchField } from './fixtures/main_screen';

test.use({ serviceWorkers: 'block' });

test('a 100,000-character paste of mixed scripts is cut to 256 characters', async ({ page }) => {
  await openMainScreen(page);
  const mixed = 'abus ÄΩЖ中文العربية😀 '.repeat(5000).slice(0, 100_000);
  await searchField(page).tap();
  await page.keyboard.insertText(mixed);
  const kept = await searchField(page).inputValue();
  expect(kept.length).toBeLessThanOrEqual(256);
  expect(mixed.startsWith(kept)).toBe(true);
  // The field still edits and searches as usual afterwards.
  await searchField(page).fill('abus');
  await expect(row(page, 1)).toContainText('abus');
  expect(await resultSize(page)).toBeGreaterThan(0);
});
