// The layout at large text and on every screen size: at 200 % (browser zoom, or a larger default
// font size) no text box of a row or the title bar overlaps another and no line wraps; the cards
// stay 30 pixels clear of the screen and scroll inside; tablets and desktops get a centred
// column; the title bar's buttons are big enough for a finger; the side bar shows where it is cut.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/console';
import { openMainScreen, search, searchField } from './fixtures/main_screen';

test.use({ serviceWorkers: 'block' });

interface Size {
  readonly name: string;
  readonly width: number;
  readonly height: number;
}

const SIZES: readonly Size[] = [
  { name: 'phone', width: 412, height: 823 },
  { name: 'tablet', width: 800, height: 1280 },
  { name: 'desktop', width: 1366, height: 768 },
];

type Enlarge = 'browser zoom' | 'default font size' | 'text size setting';

/**
 * Text at 200 %: browser zoom halves the page's width and height in CSS pixels; a larger default
 * font size (the reader's browser setting) doubles what 1rem is; the app's own text size zooms
 * the page as the browser would.
 */
async function openAt(page: Page, size: Size, enlarge: Enlarge): Promise<void> {
  if (enlarge === 'browser zoom') {
    await page.setViewportSize({
      width: Math.round(size.width / 2),
      height: Math.round(size.height / 2),
    });
  } else if (enlarge === 'default font size') {
    await page.setViewportSize({ width: size.width, height: size.height });
    const session = await page.context().newCDPSession(page);
    await session.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
  } else {
    await page.setViewportSize({ width: size.width, height: size.height });
    await page.addInitScript(() => localStorage.setItem('tok-pisin-dictionary:textSize', '200'));
  }
  await openMainScreen(page);
  if (enlarge === 'default font size') {
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe(
      '32px',
    );
  }
}

interface Problem {
  where: string;
  what: string;
}

/**
 * Every overlap of two text or button boxes in the title bar and in each row in view, every line
 * that wrapped, and every box that leaves its row. A text box is the part of its text that is
 * drawn: the text's own extent, cut to its element where that clips it.
 */
function layoutProblems(page: Page): Promise<Problem[]> {
  return page.evaluate(() => {
    const problems: { where: string; what: string }[] = [];
    type Box = { left: number; top: number; right: number; bottom: number };
    const boxOf = (element: Element): Box => {
      const { left, top, right, bottom } = element.getBoundingClientRect();
      return { left, top, right, bottom };
    };
    const cut = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const textBox = (element: Element): Box => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return cut(boxOf(element), range.getBoundingClientRect());
    };
    const lines = (element: Element): number => {
      const range = document.createRange();
      range.selectNodeContents(element);
      const tops = new Set([...range.getClientRects()].map((rect) => Math.round(rect.top)));
      return tops.size;
    };
    const overlap = (a: Box, b: Box): boolean => {
      const both = cut(a, b);
      return both.right - both.left > 0.5 && both.bottom - both.top > 0.5;
    };
    const inside = (inner: Box, outer: Box): boolean =>
      inner.left >= outer.left - 0.5 &&
      inner.right <= outer.right + 0.5 &&
      inner.top >= outer.top - 0.5 &&
      inner.bottom <= outer.bottom + 0.5;
    const check = (where: string, boxes: [string, Box][], within: Box): void => {
      boxes.forEach(([name, box], i) => {
        if (box.right - box.left < 1 || box.bottom - box.top < 1) {
          problems.push({ where, what: `${name} is not drawn` });
        }
        if (!inside(box, within)) problems.push({ where, what: `${name} leaves its box` });
        for (const [other, otherBox] of boxes.slice(i + 1)) {
          if (overlap(box, otherBox)) problems.push({ where, what: `${name} overlaps ${other}` });
        }
      });
    };

    const bar = document.querySelector('header')!;
    const input = bar.querySelector('input')!;
    check(
      'title bar',
      [
        ['menu button', boxOf(bar.querySelector('[aria-label="Open menu"]')!)],
        ['search field', boxOf(input)],
        [
          'search button',
          boxOf(bar.querySelector('[aria-label="Search"], [aria-label="Clear search"]')!),
        ],
      ],
      boxOf(bar),
    );
    // The placeholder stays whole, or is cut with an ellipsis.
    const context = document.createElement('canvas').getContext('2d')!;
    const style = getComputedStyle(input);
    context.font = `${style.fontSize} ${style.fontFamily}`;
    const contentWidth =
      input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    if (context.measureText(input.placeholder).width > contentWidth + 0.5) {
      if (style.textOverflow !== 'ellipsis') {
        problems.push({ where: 'title bar', what: 'the placeholder is cut without an ellipsis' });
      }
    }

    const list = document.querySelector('[data-testid="alphabet-list"]')!;
    const listBox = boxOf(list);
    const sideBar = boxOf(document.querySelector('[data-touch-area]')!);
    for (const row of list.querySelectorAll('[role="listitem"]')) {
      const rowBox = boxOf(row);
      if (rowBox.top < listBox.top || rowBox.bottom > listBox.bottom) continue;
      const title = row.querySelector('.word-tile-title')!;
      const subtitle = row.querySelector('.word-tile-subtitle')!;
      // The first sense: the part before the clipped further senses.
      const firstSense = subtitle.firstElementChild!;
      const where = `row "${title.textContent}"`;
      check(
        where,
        [
          ['play button', boxOf(row.querySelector('.play-audio-button')!)],
          ['headword', textBox(title)],
          ['first sense', cut(textBox(firstSense), boxOf(subtitle))],
        ],
        rowBox,
      );
      for (const [name, box] of [
        ['headword', textBox(title)],
        ['first sense', cut(textBox(firstSense), boxOf(subtitle))],
      ] as const) {
        if (overlap(box, sideBar)) {
          problems.push({ where, what: `the ${name} runs under the side bar` });
        }
      }
      if (lines(title) !== 1) problems.push({ where, what: 'the headword wraps' });
      if (lines(firstSense) !== 1) problems.push({ where, what: 'the first sense wraps' });
      // The lines are not cut at the top or bottom either.
      if (title.scrollHeight > title.clientHeight + 1) {
        problems.push({ where, what: 'the headword is taller than its line' });
      }
    }
    if (list.querySelectorAll('[role="listitem"]').length === 0) {
      problems.push({ where: 'list', what: 'no rows' });
    }
    return problems;
  });
}

for (const size of SIZES) {
  for (const enlarge of ['browser zoom', 'default font size', 'text size setting'] as const) {
    test(`${size.name} at 200 % by ${enlarge}: nothing overlaps, nothing wraps`, async ({
      page,
    }) => {
      await openAt(page, size, enlarge);
      expect(await layoutProblems(page)).toEqual([]);
      // Rows with long headwords and long first senses.
      await search(page, 'long');
      await expect.poll(() => layoutProblems(page)).toEqual([]);
    });
  }
}

test('at 200 % the open drawer fits the screen, with the page beside it', async ({ page }) => {
  await openAt(page, SIZES[0], 'browser zoom');
  await page.getByRole('button', { name: 'Open menu' }).tap();
  const drawer = page.getByRole('dialog', { name: 'Menu' });
  await expect.poll(async () => Math.round((await drawer.boundingBox())?.x ?? -1)).toBe(0);
  expect(Math.round((await drawer.boundingBox())?.width ?? 0)).toBe(206 - 56);
  for (const card of ['Use Tok Pisin Audio', 'Use English Audio']) {
    await expect(page.getByRole('button', { name: card })).toBeInViewport({ ratio: 1 });
  }
});

/** How far the open card stays from each edge of the screen, and whether it scrolls inside. */
function cardPlacement(page: Page) {
  return page.getByRole('dialog').evaluate((card) => {
    const box = card.getBoundingClientRect();
    const taller = card.scrollHeight > card.clientHeight + 1;
    card.scrollTop = card.scrollHeight;
    return {
      clear: Math.min(
        box.left,
        box.top,
        window.innerWidth - box.right,
        window.innerHeight - box.bottom,
      ),
      taller,
      scrolled: card.scrollTop > 0,
      width: Math.round(box.width),
      centre: box.left + box.width / 2 - window.innerWidth / 2,
    };
  });
}

test('at 200 % a card taller than the screen stays 30 pixels clear and scrolls inside', async ({
  page,
}) => {
  // A phone on its side, zoomed: the card of the entry with the most senses is taller than it.
  await openAt(page, { name: 'phone', width: 823, height: 412 }, 'browser zoom');
  await search(page, 'long_');
  await page
    .getByRole('button', { name: /^long: / })
    .first()
    .tap();
  await expect(page.getByRole('dialog', { name: 'long' })).toBeVisible();
  await expect
    .poll(() => cardPlacement(page))
    .toMatchObject({ clear: expect.closeTo(30, 0), taller: true, scrolled: true });
  await expect(page.getByRole('dialog').getByRole('listitem').last()).toBeInViewport();
});

test('phones keep the full width; tablets and desktops get a centred column', async ({ page }) => {
  for (const { width, height } of SIZES) {
    await page.setViewportSize({ width, height });
    await openMainScreen(page);
    const layout = await page.evaluate(() => {
      const list = document.querySelector('[data-testid="alphabet-list"]')!.getBoundingClientRect();
      const row = document.querySelector('[role="listitem"]')!.getBoundingClientRect();
      const bar = document.querySelector('[data-touch-area]')!.getBoundingClientRect();
      const field = document.querySelector('.search-field')!.getBoundingClientRect();
      return {
        listWidth: Math.round(list.width),
        listHeight: Math.round(list.height),
        rowWidth: Math.round(row.width),
        rowCentre: row.left + row.width / 2 - (list.left + list.width / 2),
        // The bar's 16-pixel margin puts its letters that far inside the column's edge.
        barToRowEdge: row.right - bar.right,
        fieldWidth: field.width,
      };
    });
    // The list and its bar always take the whole width and height below the title bar.
    expect(layout.listWidth).toBe(width);
    expect(layout.listHeight).toBe(height - 70);
    if (width <= 600) {
      expect(layout.rowWidth).toBe(width);
    } else {
      expect(layout.rowWidth).toBe(Math.min(720, width - 2 * 15));
      expect(Math.abs(layout.rowCentre)).toBeLessThan(1);
      expect(layout.fieldWidth).toBeLessThanOrEqual(720);
    }
    expect(layout.barToRowEdge).toBeCloseTo(16, 0);

    await page.locator('[role="listitem"]').first().getByRole('button').nth(1).tap();
    await expect(page.getByRole('dialog')).toBeVisible();
    const card = await cardPlacement(page);
    expect(card.width).toBe(Math.min(560, width - 60));
    expect(Math.abs(card.centre)).toBeLessThan(1);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // What a search that finds nothing shows stands in the same column.
    await searchField(page).fill('pikinni');
    const empty = await page.getByTestId('empty-state').boundingBox();
    expect(Math.round(empty?.width ?? 0)).toBe(width <= 600 ? width : 720);
    expect(Math.abs((empty?.x ?? 0) + (empty?.width ?? 0) / 2 - width / 2)).toBeLessThan(1);
  }
});

test('the title bar buttons measure 48 x 48 under a finger and 40 x 40 with a mouse', async ({
  page,
  browser,
}) => {
  const sizes = async (target: Page) => {
    const boxes = [];
    for (const name of ['Open menu', 'Search', 'Clear search']) {
      if (name === 'Clear search') await search(target, 'a');
      const box = await target.getByRole('button', { name, exact: true }).boundingBox();
      boxes.push([name, Math.round(box?.width ?? 0), Math.round(box?.height ?? 0)]);
    }
    return boxes;
  };
  await openMainScreen(page);
  expect(await sizes(page)).toEqual([
    ['Open menu', 48, 48],
    ['Search', 48, 48],
    ['Clear search', 48, 48],
  ]);

  // A desktop with a mouse: the primary pointer is fine.
  const desktop = await browser.newContext({
    baseURL: test.info().project.use.baseURL,
    viewport: { width: 1366, height: 768 },
    hasTouch: false,
    isMobile: false,
    serviceWorkers: 'block',
  });
  const mousePage = await desktop.newPage();
  await mousePage.goto('./');
  await expect(mousePage.getByRole('textbox', { name: 'Search dictionary' })).toBeVisible();
  await mousePage.getByRole('textbox', { name: 'Search dictionary' }).click();
  const boxes = [];
  for (const name of ['Open menu', 'Search', 'Clear search']) {
    if (name === 'Clear search') await mousePage.keyboard.type('a');
    const box = await mousePage.getByRole('button', { name, exact: true }).boundingBox();
    boxes.push([name, Math.round(box?.width ?? 0), Math.round(box?.height ?? 0)]);
  }
  expect(boxes).toEqual([
    ['Open menu', 40, 40],
    ['Search', 40, 40],
    ['Clear search', 40, 40],
  ]);
  await desktop.close();
});

test('on a phone on its side the side bar fades where its letters are cut', async ({ page }) => {
  await page.setViewportSize({ width: 823, height: 412 });
  await openMainScreen(page);
  const area = page.locator('[data-touch-area]');
  const fade = () =>
    area.evaluate((element) => ({
      cut: element.getAttribute('data-cut'),
      mask: getComputedStyle(element).maskImage,
    }));
  // At the top: the letters below are cut off, so the lower edge fades.
  await expect.poll(fade).toEqual({ cut: 'end', mask: expect.stringMatching(/^linear-gradient/) });
  // The last letter brought into view: now the upper edge is cut.
  const bar = page.getByRole('toolbar', { name: 'Alphabet index' });
  await bar.getByRole('button', { name: 'Top of the list' }).focus();
  await page.keyboard.press('End');
  await expect
    .poll(fade)
    .toEqual({ cut: 'start', mask: expect.stringMatching(/^linear-gradient\(0deg,/) });

  // Upright the whole column fits: no fade.
  await page.setViewportSize({ width: 412, height: 823 });
  await expect.poll(fade).toEqual({ cut: null, mask: 'none' });
});
