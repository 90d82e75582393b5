// Finds the main screen's parts the way a person (or a screen reader) does: by role and name.
import type { Locator, Page } from '@playwright/test';
import { onProbe } from './browser';

/** Thrown when the part of the UI a figure needs is not on the screen; the figure becomes n/a. */
export class MissingUi extends Error {}

const LANGUAGE = '(Tok Pisin|English)';

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

export function searchField(page: Page): Locator {
  return page
    .getByRole('textbox', { name: /search dictionary/i })
    .or(page.getByPlaceholder(/search dictionary/i))
    .first();
}

export function playButton(page: Page, word: string): Locator {
  return page
    .getByRole('button', { name: new RegExp(`^Play ${escapeRegExp(word)} in ${LANGUAGE}$`) })
    .first();
}

/** The letter side bar: a labelled control that is not itself one of its letters. */
export function sideBar(page: Page): Locator {
  return page
    .locator(
      ['letter', 'alphabet', 'index']
        .map((word) => `[aria-label*="${word}" i]:not(button):not([role="button"])`)
        .join(', '),
    )
    .first();
}

export function menuButton(page: Page): Locator {
  return page.getByRole('button', { name: /menu|drawer/i }).first();
}

export function dialog(page: Page): Locator {
  return page.getByRole('dialog').or(page.getByRole('alertdialog')).first();
}

/** Waits for the locator; throws MissingUi with the description when it does not come. */
export async function need(
  locator: Locator,
  description: string,
  timeout = 5000,
): Promise<Locator> {
  try {
    await locator.waitFor({ state: 'visible', timeout });
  } catch {
    throw new MissingUi(`no ${description} on the screen`);
  }
  return locator;
}

/** Opens the app and waits until its first list row has been painted. */
export async function openApp(page: Page, url: string, timeout = 15_000): Promise<number> {
  await page.goto(url);
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    const painted = await onProbe(page, (probe) => probe.firstRowPaint);
    if (painted !== null) return painted;
    await page.waitForTimeout(50);
  }
  throw new MissingUi('list row with a button named "Play <word> in Tok Pisin" painted');
}

/** Taps the row that holds the given play button, beside the button (on its words). */
export async function tapRowOf(page: Page, button: Locator): Promise<void> {
  const box = await button.boundingBox();
  if (!box) throw new MissingUi('row to tap');
  const viewport = page.viewportSize() ?? { width: 412, height: 823 };
  await page.touchscreen.tap(
    Math.min(box.x + box.width + 80, viewport.width * 0.6),
    box.y + box.height / 2,
  );
}

/** Taps the centre of an element. */
export async function tapCentre(page: Page, locator: Locator): Promise<void> {
  const box = await locator.boundingBox();
  if (!box) throw new MissingUi('element to tap');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Closes an open dialog as a person would: the back action, else a tap outside the card. */
export async function closeDialog(page: Page): Promise<void> {
  const open = dialog(page);
  if (!(await open.isVisible())) return;
  await page.keyboard.press('Escape');
  try {
    await open.waitFor({ state: 'hidden', timeout: 1500 });
    return;
  } catch {
    // the card did not answer to Escape
  }
  const viewport = page.viewportSize() ?? { width: 412, height: 823 };
  await page.touchscreen.tap(8, viewport.height - 8);
  await open.waitFor({ state: 'hidden', timeout: 3000 });
}

export interface Scroller {
  readonly x: number;
  readonly y: number;
  readonly clientHeight: number;
  readonly scrollHeight: number;
}

/** Marks the list's scroll box, puts it at its top and reports its size; null without one. */
export async function findScroller(page: Page): Promise<Scroller | null> {
  return page.evaluate(() => {
    const first = [...document.querySelectorAll('button, [role="button"]')].find((element) =>
      /^Play .+ in (Tok Pisin|English)$/.test(element.getAttribute('aria-label') ?? ''),
    );
    for (let box = first?.parentElement ?? null; box; box = box.parentElement) {
      const overflow = getComputedStyle(box).overflowY;
      if ((overflow === 'auto' || overflow === 'scroll') && box.scrollHeight > box.clientHeight) {
        box.setAttribute('data-bench-scroller', '');
        box.scrollTop = 0;
        const rect = box.getBoundingClientRect();
        return {
          x: rect.x + rect.width * 0.4,
          y: rect.y + rect.height * 0.6,
          clientHeight: box.clientHeight,
          scrollHeight: box.scrollHeight,
        };
      }
    }
    return null;
  });
}

/** How far down the marked list stands, 0 at the top and 1 at the end. */
export function scrollProgress(page: Page): Promise<number> {
  return page.evaluate(() => {
    const box = document.querySelector('[data-bench-scroller]');
    return box ? box.scrollTop / Math.max(1, box.scrollHeight - box.clientHeight) : 0;
  });
}

/** Moves the marked list to an offset; false when it did not move. */
export function scrollListTo(page: Page, offset: number): Promise<boolean> {
  return page.evaluate((to) => {
    const box = document.querySelector('[data-bench-scroller]');
    if (!box) return false;
    const before = box.scrollTop;
    box.scrollTop = to;
    return box.scrollTop !== before;
  }, offset);
}

/** The row play buttons wholly on screen, top to bottom: name and centre. */
export function visibleRowButtons(page: Page): Promise<{ name: string; x: number; y: number }[]> {
  return page.evaluate(() => {
    const found: { name: string; x: number; y: number }[] = [];
    for (const element of document.querySelectorAll('button, [role="button"]')) {
      const name = element.getAttribute('aria-label') ?? '';
      if (!/^Play .+ in (Tok Pisin|English)$/.test(name) || element.closest('[role="dialog"]'))
        continue;
      const box = element.getBoundingClientRect();
      if (box.top < 0 || box.bottom > innerHeight || box.width === 0) continue;
      found.push({ name, x: box.x + box.width / 2, y: box.y + box.height / 2 });
    }
    return found.sort((a, b) => a.y - b.y);
  });
}

/** Waits until the debug log has the line, written after line number from; false on timeout. */
export function loggedSince(
  page: Page,
  from: number,
  line: string,
  timeout: number,
): Promise<boolean> {
  return page
    .waitForFunction(
      ([start, text]) =>
        (window as unknown as { benchProbe: { lines: { text: string }[] } }).benchProbe.lines
          .slice(start)
          .some((entry) => entry.text === text),
      [from, line] as const,
      { timeout, polling: 20 },
    )
    .then(() => true)
    .catch(() => false);
}
