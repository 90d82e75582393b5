// The title bar's own look and keys: a button shows a finger on it from the first touch and from
// the keyboard's focus, and the keyboard's search key is done with the field.
import type { ElementHandle, Locator } from '@playwright/test';
import { expect, test } from './fixtures/console';
import {
  isFocused,
  openMainScreen,
  resultSize,
  row,
  search,
  searchField,
} from './fixtures/main_screen';
import { Fingers } from './fixtures/touch';

test.use({ serviceWorkers: 'block' });

/** How strongly the disc over the button (pressed or focused) is drawn: 0 when not at all. */
function discOpacity(button: ElementHandle<Element>): Promise<string> {
  return button.evaluate((element) => getComputedStyle(element, '::after').opacity);
}

async function handleOf(locator: Locator): Promise<ElementHandle<Element>> {
  const handle = await locator.elementHandle();
  if (!handle) throw new Error('not on the screen');
  return handle;
}

async function centre(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on the screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Each button, and the text typed before it shows (none: an empty field). */
const BUTTONS: readonly { name: string; typed: string }[] = [
  { name: 'Open menu', typed: '' },
  { name: 'Search', typed: '' },
  { name: 'Clear search', typed: 'abus' },
];

for (const { name, typed } of BUTTONS) {
  test(`"${name}" shows a finger on it while it is down, and lets go when it lifts`, async ({
    page,
  }) => {
    await openMainScreen(page);
    if (typed) await search(page, typed);
    // The same element after the press, whose name may change with it (clear, then search).
    const button = await handleOf(page.getByRole('button', { name, exact: true }));
    await expect.poll(() => discOpacity(button)).toBe('0');
    const fingers = await Fingers.on(page);
    await fingers.down(await centre(page.getByRole('button', { name, exact: true })));
    await expect.poll(() => discOpacity(button)).toBe('0.3');
    await fingers.up();
    await expect.poll(() => discOpacity(button)).toBe('0');
  });
}

test('a title bar button focused from the keyboard shows the disc, and only that one', async ({
  page,
}) => {
  await openMainScreen(page);
  const menu = await handleOf(page.getByRole('button', { name: 'Open menu' }));
  const button = await handleOf(page.getByRole('button', { name: 'Search', exact: true }));
  await searchField(page).focus();
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: 'Search', exact: true })).toBeFocused();
  await expect.poll(() => discOpacity(button)).toBe('0.3');
  expect(await discOpacity(menu)).toBe('0');
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Shift+Tab');
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeFocused();
  await expect.poll(() => discOpacity(menu)).toBe('0.3');
  await expect.poll(() => discOpacity(button)).toBe('0');
});

test('the search key closes the keyboard and keeps the text and its results', async ({ page }) => {
  await openMainScreen(page);
  const field = searchField(page);
  await search(page, 'mas');
  await expect(row(page, 1)).toHaveText(/^mas march \(month\)$/);
  const found = await resultSize(page);
  expect(found).toBeLessThan(1855);
  await page.keyboard.press('Enter');
  expect(await isFocused(field)).toBe(false);
  await expect(field).toHaveValue('mas');
  expect(await resultSize(page)).toBe(found);
  await expect(row(page, 1)).toHaveText(/^mas march \(month\)$/);
});
