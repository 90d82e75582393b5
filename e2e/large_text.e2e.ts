// Large text that still reads, on a phone: at 200 % (browser zoom, a 32-pixel default font size,
// or the app's own text size) a row shows at least the first dozen characters of its headword and
// of its first sense in its 80-pixel box, no box covers another, the side bar still jumps, and the
// card's star and share buttons cover none of its text.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures/console';
import { animationsSettled } from './fixtures/animations';
import { openMainScreen, row, search, searchField } from './fixtures/main_screen';

test.use({ serviceWorkers: 'block' });

const PHONE = { width: 412, height: 823 };
/** The characters a row must show at least (all of a shorter text). */
const SHOWN = 12;

type Enlarge = 'browser zoom' | 'default font size' | 'text size setting';
const ENLARGE: readonly Enlarge[] = ['browser zoom', 'default font size', 'text size setting'];

async function openAt(page: Page, enlarge: Enlarge): Promise<void> {
  if (enlarge === 'browser zoom') {
    await page.setViewportSize({ width: PHONE.width / 2, height: Math.round(PHONE.height / 2) });
  } else {
    await page.setViewportSize(PHONE);
  }
  if (enlarge === 'default font size') {
    const session = await page.context().newCDPSession(page);
    await session.send('Page.setFontSizes', { fontSizes: { standard: 32, fixed: 26 } });
  }
  if (enlarge === 'text size setting') {
    await page.addInitScript(() => localStorage.setItem('tok-pisin-dictionary:textSize', '200'));
  }
  await openMainScreen(page);
  await animationsSettled(page);
}

interface RowReading {
  headword: string;
  headwordShown: number;
  sense: string;
  senseShown: number;
  problems: string[];
}

/**
 * For every row wholly in view: how many leading characters of its headword and of its first
 * sense are drawn whole inside their boxes (before an ellipsis, if the text is cut), and which
 * boxes (play button, headword, sense, side bar) overlap or leave the row.
 */
function rowReadings(page: Page): Promise<RowReading[]> {
  return page.evaluate(() => {
    type Box = { left: number; top: number; right: number; bottom: number };
    const boxOf = (element: Element): Box => element.getBoundingClientRect();
    const cut = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const overlap = (a: Box, b: Box): boolean => {
      const both = cut(a, b);
      return both.right - both.left > 0.5 && both.bottom - both.top > 0.5;
    };
    const inside = (inner: Box, outer: Box): boolean =>
      inner.left >= outer.left - 0.5 &&
      inner.right <= outer.right + 0.5 &&
      inner.top >= outer.top - 0.5 &&
      inner.bottom <= outer.bottom + 0.5;
    const textBox = (element: Element, clip: Box): Box => {
      const range = document.createRange();
      range.selectNodeContents(element);
      return cut(clip, range.getBoundingClientRect());
    };
    const canvas = document.createElement('canvas').getContext('2d')!;
    /** Leading characters drawn whole within clip; an ellipsis at its end hides what it covers. */
    const shownCharacters = (element: Element, clip: Box, cutOff: boolean): number => {
      const style = getComputedStyle(element);
      canvas.font = `${style.fontSize} ${style.fontFamily}`;
      const right = clip.right - (cutOff ? canvas.measureText('…').width : 0);
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      let shown = 0;
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (let i = 0; i < text.length; i++) {
          const range = document.createRange();
          range.setStart(node, i);
          range.setEnd(node, i + 1);
          const box = range.getBoundingClientRect();
          // A glyph's box is a little taller than a tightly set line; a pixel of it may stand out.
          const whole =
            box.left >= clip.left - 0.5 &&
            box.right <= right + 0.5 &&
            box.top >= clip.top - 1.5 &&
            box.bottom <= clip.bottom + 1.5;
          if (!whole) return shown;
          shown += 1;
        }
      }
      return shown;
    };

    const list = document.querySelector('[data-testid="alphabet-list"]')!;
    const listBox = boxOf(list);
    const sideBar = boxOf(document.querySelector('[data-touch-area]')!);
    const readings = [];
    for (const item of list.querySelectorAll('[role="listitem"]')) {
      const rowBox = boxOf(item);
      if (rowBox.top < listBox.top || rowBox.bottom > listBox.bottom) continue;
      const title = item.querySelector('.word-tile-title')!;
      const subtitle = item.querySelector('.word-tile-subtitle')!;
      const firstSense = subtitle.firstElementChild!;
      const titleBox = boxOf(title);
      const senseClip = cut(boxOf(firstSense), boxOf(subtitle));
      const boxes: [string, Box][] = [
        ['play button', boxOf(item.querySelector('.play-audio-button')!)],
        ['headword', textBox(title, titleBox)],
        ['first sense', textBox(firstSense, senseClip)],
      ];
      const problems: string[] = [];
      boxes.forEach(([name, box], i) => {
        if (!inside(box, rowBox)) problems.push(`${name} leaves the row`);
        if (name !== 'play button' && overlap(box, sideBar))
          problems.push(`${name} runs under the side bar`);
        for (const [other, otherBox] of boxes.slice(i + 1))
          if (overlap(box, otherBox)) problems.push(`${name} overlaps ${other}`);
      });
      const sense = (firstSense.textContent ?? '').replace(/ \.\.\.$/, '');
      readings.push({
        headword: title.textContent ?? '',
        headwordShown: shownCharacters(title, titleBox, title.scrollWidth > title.clientWidth),
        sense,
        senseShown: shownCharacters(
          firstSense,
          senseClip,
          subtitle.scrollWidth > subtitle.clientWidth,
        ),
        problems,
      });
    }
    return readings;
  });
}

/** What falls short in the rows in view: too few characters shown, or boxes that collide. */
async function shortfalls(page: Page): Promise<string[]> {
  const readings = await rowReadings(page);
  if (readings.length === 0) return ['no rows in view'];
  return readings.flatMap((reading) => [
    ...(reading.headwordShown < Math.min(SHOWN, reading.headword.length)
      ? [`"${reading.headword}" shows ${reading.headwordShown} characters`]
      : []),
    ...(reading.senseShown < Math.min(SHOWN, reading.sense.length)
      ? [`"${reading.sense}" shows ${reading.senseShown} characters`]
      : []),
    ...reading.problems.map((problem) => `"${reading.headword}": ${problem}`),
  ]);
}

for (const enlarge of ENLARGE) {
  test(`at 200 % by ${enlarge} a row shows the first ${SHOWN} characters of its headword and sense`, async ({
    page,
  }) => {
    await openAt(page, enlarge);
    expect(await shortfalls(page)).toEqual([]);
    // Long headwords, long senses, and rows of wide letters.
    for (const text of ['long', 'wok', 'mama', 'abrus l']) {
      await searchField(page).fill(text);
      await expect.poll(() => shortfalls(page)).toEqual([]);
    }
  });

  test(`at 200 % by ${enlarge} the card's star and share cover none of its text`, async ({
    page,
  }) => {
    await openAt(page, enlarge);
    for (const [text, headword] of [
      ['abus', 'abus'],
      ['abrus long', 'abrus long; longwe liklik long'],
      ['bikpela', 'bikpela'],
    ]) {
      await searchField(page).fill(text);
      await row(page, 1).locator('.word-tile-text').tap();
      const card = page.getByRole('dialog', { name: headword });
      await expect(card).toBeVisible();
      await animationsSettled(page);
      const problems = await card.evaluate((frame) => {
        const found: string[] = [];
        const cardBox = frame.getBoundingClientRect();
        const buttons = [...frame.querySelectorAll('.card-icon-button')].map((button) => ({
          name: button.getAttribute('aria-label') ?? '',
          box: button.getBoundingClientRect(),
        }));
        if (buttons.length !== 2) found.push(`${buttons.length} action buttons`);
        const lines = [...frame.querySelectorAll('.word-card-label, .word-card-value')].flatMap(
          (text) => {
            const range = document.createRange();
            range.selectNodeContents(text);
            return [...range.getClientRects()].map((box) => ({ text: text.textContent, box }));
          },
        );
        for (const { name, box } of buttons) {
          if (box.left < cardBox.left || box.right > cardBox.right || box.top < cardBox.top)
            found.push(`${name} leaves the card`);
          for (const line of lines) {
            const x = Math.min(box.right, line.box.right) - Math.max(box.left, line.box.left);
            const y = Math.min(box.bottom, line.box.bottom) - Math.max(box.top, line.box.top);
            if (x > 0.5 && y > 0.5) found.push(`${name} covers "${line.text}"`);
          }
        }
        return found;
      });
      expect(problems, headword).toEqual([]);
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }
  });
}

test('at 200 % by the text size setting the side bar still jumps to a letter', async ({ page }) => {
  await openAt(page, 'text size setting');
  await page.getByRole('button', { name: 'Jump to k' }).tap();
  await expect.poll(async () => (await rowReadings(page))[0]?.headword.charAt(0)).toBe('k');
  // And a search narrows the list at that size too.
  await search(page, 'pik');
  await expect
    .poll(async () =>
      (await rowReadings(page)).every((reading) => reading.headword.includes('pik')),
    )
    .toBe(true);
});
