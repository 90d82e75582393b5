// The alphabet-indexed list in a real browser under touch. The list is bundled on its own with a
// small page (test/harness/alphabet_list_page.tsx: 1,855 made-up words, rows 80 pixels high, one
// header without views) and loaded into a page of the app's origin; vibration is recorded by a
// stand-in for navigator.vibrate.
import { buildSync } from 'esbuild';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { Fingers, type Point } from './fixtures/touch';

/**
 * Bundled once when the module loads, before any test runs, and kept in memory because of `write:
 * false`. The output directory is never written; it just gives the script and the stylesheet their
 * paths, by which they are told apart below.
 */
const built = buildSync({
  entryPoints: ['test/harness/alphabet_list_page.tsx'],
  bundle: true,
  write: false,
  outdir: 'harness',
  format: 'iife',
  // The app's own compiler settings, so the harness renders through the app's runtime.
  tsconfig: 'tsconfig.app.json',
  define: { 'process.env.NODE_ENV': '"production"' },
}).outputFiles;
/**
 * If the bundle has no such output, reading `text` throws while the module loads, and no test
 * starts on a half-built page.
 */
const script = built.find((file) => file.path.endsWith('.js'))!.text;
const style = built.find((file) => file.path.endsWith('.css'))!.text;

/**
 * A fixed bar of 56 pixels stands above the list, which takes the remaining height. `min-height:0`
 * lets the list's box shrink below its content, so that the list scrolls inside it and not the
 * page. The script comes after the list's element, which therefore exists when the script runs.
 */
const PAGE = `<!doctype html>
<html lang="en-US"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="stylesheet" href="alphabet-list.css"></head>
<body style="margin:0;font:16px sans-serif">
<div style="display:flex;flex-direction:column;height:100vh">
<div style="height:56px;flex:none;background:#000"></div>
<div id="list" style="flex:1 1 0;min-height:0"></div></div>
<script src="alphabet-list.js"></script></body></html>`;

/**
 * Must equal the row height in the harness page, since the tests turn a word's index into a scroll
 * offset with it: the word at index 10 is at the top when the offset is 800.
 */
const ROW = 80;

// What the harness page's window holds.
interface Harness {
  /**
   * Describes for the type checker what the evaluated functions read. `words` and `rowTaps` are
   * plain arrays of strings, so they can be handed back from the page.
   */
  harness: { words: string[]; rowTaps: string[]; search(text: string): string[] };
  vibrations: unknown[];
}

async function open(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const vibrations: unknown[] = [];
    Object.assign(window, { vibrations });
    // Defined as configurable because the preview test calls open() a second time on the same
    // page. Both init scripts then run on that load, and redefining a fixed property would throw.
    Object.defineProperty(Navigator.prototype, 'vibrate', {
      configurable: true,
      value: (pattern: unknown) => vibrations.push(pattern) > 0,
    });
  });
  await page.route('**/alphabet-list.html', (route) =>
    route.fulfill({ body: PAGE, contentType: 'text/html' }),
  );
  await page.route('**/alphabet-list.js', (route) =>
    route.fulfill({ body: script, contentType: 'text/javascript' }),
  );
  await page.route('**/alphabet-list.css', (route) =>
    route.fulfill({ body: style, contentType: 'text/css' }),
  );
  await page.goto('./alphabet-list.html');
  // The bar is drawn by the bundled script, so once it is visible the list has been rendered and
  // can be touched.
  await expect(sideBar(page)).toBeVisible();
}

function sideBar(page: Page): Locator {
  return page.getByRole('toolbar', { name: 'Alphabet index' });
}

/**
 * `exact` is needed for more than tidiness: as a substring, "Jump to h" would also match "Jump to
 * header 1".
 */
function entry(page: Page, letter: string): Locator {
  return sideBar(page).getByRole('button', { name: `Jump to ${letter}`, exact: true });
}

/**
 * `dy` shifts the point up or down from the centre, which lets a test move the finger while
 * staying inside one entry. An element without a box throws here instead of sending a touch to a
 * meaningless place.
 */
async function centreOf(locator: Locator, dy = 0): Promise<Point> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 + dy };
}

/** What a person sees of the list, read in one go. */
function seen(page: Page) {
  // One evaluate call reads everything at the same moment. Separate calls could pair the offset of
  // one frame with the highlight of another while the list moves.
  return page.evaluate(() => {
    const list = document.querySelector<HTMLElement>('[data-testid="alphabet-list"]')!;
    const listTop = list.getBoundingClientRect().top;
    const rows = [...list.querySelectorAll<HTMLElement>('[role="listitem"]')];
    // The top row is the one that crosses the list's upper edge, with half a pixel of tolerance
    // for fractional positions. At offset 80 the first row ends exactly on the edge and does not
    // count, so the second one is found.
    const top = rows.find((row) => {
      const box = row.getBoundingClientRect();
      return box.top <= listTop + 0.5 && box.bottom > listTop + 0.5;
    });
    const preview = document.querySelector<HTMLElement>('[data-testid="alphabet-preview"]')!;
    // `atEnd` allows one pixel, because scrollTop can be fractional while the two heights are
    // rounded. `preview` is the text even when the preview is hidden; whether it shows is read
    // from its opacity.
    return {
      offset: list.scrollTop,
      atEnd: list.scrollTop >= list.scrollHeight - list.clientHeight - 1,
      listHeight: list.clientHeight,
      topWord: top?.textContent ?? null,
      rows: rows.length,
      selected: document.querySelector('[aria-current="true"]')?.getAttribute('aria-label'),
      preview: preview.textContent,
      previewShown: preview.style.opacity === '1',
      vibrations: (window as unknown as Harness).vibrations.length,
      zoom: window.visualViewport?.scale ?? 1,
    };
  });
}

function words(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as Harness).harness.words);
}

/**
 * Returns a copy of the taps so far. A tap is handled in the page a little after it is sent, so
 * callers poll this.
 */
function rowTaps(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as Harness).harness.rowTaps);
}

/** A swipe over the lower part of the list; a positive distance scrolls towards the end. */
async function swipeList(page: Page, fingers: Fingers, distance: number): Promise<void> {
  // The finger starts near the edge it moves away from, at 85% of the height for a positive
  // distance and 15% for a negative one, which leaves it room to travel. A third of the way across
  // keeps it clear of the bar at the side.
  const box = (await page.getByTestId('alphabet-list').boundingBox())!;
  const y = distance > 0 ? box.y + box.height * 0.85 : box.y + box.height * 0.15;
  await fingers.swipe({ x: box.x + box.width / 3, y }, distance, 25);
}

/** Waits until the list has come to rest after a fling. */
async function settled(page: Page): Promise<void> {
  // Compares the offset with that of the previous poll. No real offset is -1, so the first reading
  // cannot pass and at least two equal readings in a row are needed.
  let last = -1;
  await expect
    .poll(async () => {
      const { offset } = await seen(page);
      const still = offset === last;
      last = offset;
      return still;
    })
    .toBe(true);
}

test.beforeEach(async ({ page }) => {
  await open(page);
});

test('a drag over the bar previews, vibrates and jumps once per change of letter', async ({
  page,
}) => {
  // The finger goes down on "a" and passes through the other letters without lifting. The touch
  // itself accounts for the first vibration, and the moves within "a" must add none, so the count
  // after the letter with index n is n + 1.
  const all = await words(page);
  const fingers = await Fingers.on(page);
  const letters = ['a', 'b', 'd', 'e', 'f'];
  await fingers.down(await centreOf(entry(page, 'a'), -6));
  for (const [n, letter] of letters.entries()) {
    // Several reports within one entry: only the first one of them selects.
    for (const dy of [-6, 0, 6]) await fingers.move(await centreOf(entry(page, letter), dy));
    // A jump puts the letter's first word at the top, so its index times the row height is the
    // offset expected. The words are grouped by initial, which makes the first match the start of
    // the section.
    const first = all.findIndex((word) => word.startsWith(letter));
    await expect
      .poll(() => seen(page))
      .toMatchObject({
        selected: `Jump to ${letter}`,
        preview: letter,
        previewShown: true,
        vibrations: n + 1,
        offset: first * ROW,
        topWord: all[first],
      });
  }
  // The drag goes on reporting after the finger has left the bar.
  const k = await centreOf(entry(page, 'k'));
  // The finger is now 150 pixels left of the bar at the height of "k", so the height alone decides
  // the letter. Going straight from "f" to "k" is one change, the sixth after five letters.
  await fingers.move({ x: k.x - 150, y: k.y });
  await expect.poll(() => seen(page)).toMatchObject({ selected: 'Jump to k', vibrations: 6 });
  await fingers.up();
  // Only the jumps moved the list: the bar never scrolled or zoomed anything itself.
  expect(await seen(page)).toMatchObject({
    offset: all.findIndex((word) => word.startsWith('k')) * ROW,
    zoom: 1,
  });
});

test('a pinch on the bar never zooms the page; one beside it does', async ({ page }) => {
  const fingers = await Fingers.on(page);
  const bar = (await sideBar(page).boundingBox())!;
  const y = bar.y + bar.height / 2;
  // The bar comes first, while the page is still unscaled. The pinch beside it leaves the page
  // zoomed, after which the box measured above would no longer match the screen.
  const zooms: number[] = [];
  for (const x of [bar.x + bar.width / 2, bar.x - 150]) {
    await fingers.down({ x, y: y - 20 }, { x, y: y + 20 });
    // The two fingers part evenly around the same centre, from 40 to 400 pixels, far more than a
    // browser needs to recognise a pinch.
    for (let d = 30; d <= 200; d += 10) await fingers.move({ x, y: y - d }, { x, y: y + d });
    await fingers.up();
    await page.waitForTimeout(200);
    zooms.push((await seen(page)).zoom);
  }
  // The second pinch is the control: without it, the first result would also hold if the simulated
  // fingers could not zoom at all.
  expect(zooms[0]).toBe(1);
  expect(zooms[1]).toBeGreaterThan(1);
});

test('the preview hides 500 ms after the last change of letter, also while the finger is down', async ({
  page,
}) => {
  // The page opened by beforeEach runs on real timers, so it is opened again once the clock is
  // installed. The clock is then paused at a point ahead of the present, since it can move
  // forwards only, and from there the page's time advances just through runFor.
  await page.clock.install();
  await open(page);
  await page.clock.pauseAt(Date.now() + 60_000);
  const fingers = await Fingers.on(page);
  await fingers.down(await centreOf(entry(page, 'g')));
  await fingers.move(await centreOf(entry(page, 'h')));
  await expect.poll(() => seen(page)).toMatchObject({ preview: 'h', previewShown: true });
  // At 499 ms the finger moves within the same entry. Had that move restarted the delay, the
  // preview would still be showing after the last millisecond below.
  await page.clock.runFor(499);
  await fingers.move(await centreOf(entry(page, 'h'), 5));
  // This wait is in real time and does not advance the page's paused clock. It gives a wrong
  // change the chance to appear before the state is read.
  await page.waitForTimeout(100);
  expect(await seen(page)).toMatchObject({ previewShown: true });
  await page.clock.runFor(1);
  await expect.poll(() => seen(page)).toMatchObject({ preview: 'h', previewShown: false });

  // A change of letter does restart the delay. After "i", 300 ms pass, then "k" is chosen and
  // another 300 ms pass: 600 ms since "i" but 300 since "k", so the preview must still show. The
  // further 200 ms complete the 500 since "k" and hide it.
  await fingers.move(await centreOf(entry(page, 'i')));
  await expect.poll(() => seen(page)).toMatchObject({ preview: 'i', previewShown: true });
  await page.clock.runFor(300);
  await fingers.move(await centreOf(entry(page, 'k')));
  await expect.poll(() => seen(page)).toMatchObject({ preview: 'k', previewShown: true });
  await page.clock.runFor(300);
  await page.waitForTimeout(100);
  expect(await seen(page)).toMatchObject({ preview: 'k', previewShown: true });
  await page.clock.runFor(200);
  await expect.poll(() => seen(page)).toMatchObject({ previewShown: false });
  await fingers.up();
});

test('a tap always selects: the header entry at the start, the current letter after scrolling away', async ({
  page,
}) => {
  const all = await words(page);
  const fingers = await Fingers.on(page);
  await swipeList(page, fingers, 400);
  await settled(page);
  // Shows that the swipe really moved the list by more than two rows; otherwise the jump to the
  // start would prove nothing.
  expect((await seen(page)).offset).toBeGreaterThan(2 * ROW);
  await fingers.tap(
    await centreOf(sideBar(page).getByRole('button', { name: 'Jump to header 1' })),
  );
  await expect.poll(() => seen(page)).toMatchObject({ offset: 0, vibrations: 1 });

  const p = all.findIndex((word) => word.startsWith('p'));
  await fingers.tap(await centreOf(entry(page, 'p')));
  await expect.poll(() => seen(page)).toMatchObject({ offset: p * ROW, vibrations: 2 });
  await swipeList(page, fingers, -400);
  await settled(page);
  // The list has to be well above "p" again before the second tap on it. That tap must jump and
  // vibrate although "p" was the last letter chosen on the bar, which makes it the third
  // vibration.
  expect((await seen(page)).offset).toBeLessThan((p - 2) * ROW);
  await fingers.tap(await centreOf(entry(page, 'p')));
  await expect
    .poll(() => seen(page))
    .toMatchObject({ offset: p * ROW, topWord: all[p], vibrations: 3, selected: 'Jump to p' });
});

test('scrolling by hand moves the highlight to the initial of the top row', async ({ page }) => {
  const fingers = await Fingers.on(page);
  // From the short "v" section, a few swipes cross into the next sections and back.
  await fingers.tap(await centreOf(entry(page, 'v')));
  // The starting point must be reached before the first swipe, or the swipe would interrupt the
  // jump.
  await expect.poll(async () => (await seen(page)).topWord).toMatch(/^v/);
  const initials = new Set<string>();
  // Three swipes towards the end and four back, so the list finishes on the other side of where it
  // began and the highlight is checked in both directions.
  for (const distance of [500, 500, 500, -500, -500, -500, -500]) {
    await swipeList(page, fingers, distance);
    await settled(page);
    // Read together, so that a fling still going on cannot part the two.
    await expect
      .poll(async () => {
        // With no row at the top, the expected label becomes "Jump to undefined", which matches no
        // entry, so the poll goes on until a row is there.
        const { selected, topWord } = await seen(page);
        return selected === `Jump to ${topWord?.charAt(0)}`;
      })
      .toBe(true);
    initials.add((await seen(page)).topWord!.charAt(0));
  }
  // Guards against swipes that never leave one section, where a highlight that stood still would
  // pass. The single vibration is that of the tap on "v": scrolling by hand moves the highlight
  // silently.
  expect(initials.size).toBeGreaterThan(1);
  expect((await seen(page)).vibrations).toBe(1);
});

test('during a search the bar lists the results’ initials and a touch lands on such a row', async ({
  page,
}) => {
  const rows = await page.evaluate(() => (window as unknown as Harness).harness.search('ne'));
  // The results are ordered by the search and not by letter, so their initials are made unique and
  // sorted to give the order expected in the bar.
  const initials = [...new Set(rows.map((word) => word.charAt(0)))].sort();
  // Makes sure that the search leaves enough letters for the comparison and the taps below to mean
  // something.
  expect(initials.length).toBeGreaterThan(10);
  await expect
    .poll(() =>
      sideBar(page)
        .getByRole('button')
        .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label'))),
    )
    .toEqual(['Jump to header 1', ...initials.map((letter) => `Jump to ${letter}`)]);
  const fingers = await Fingers.on(page);
  // Taken out of alphabetical order, so that the jumps go both up and down the list.
  for (const letter of ['p', 'd', 'w', 'b']) {
    await fingers.tap(await centreOf(entry(page, letter)));
    await expect.poll(async () => (await seen(page)).selected).toBe(`Jump to ${letter}`);
    const first = rows.findIndex((word) => word.startsWith(letter));
    // Rows keep the search's order (shortest first): the jump goes to the first such row.
    await expect
      .poll(() => seen(page))
      .toMatchObject({ offset: first * ROW, topWord: rows[first] });
  }
});

test('only a screenful of rows and a small overscan is ever in the document', async ({ page }) => {
  // Records the number of rows after each batch of changes to the list, so a brief excess in the
  // middle of a fling is caught too, which a count taken at the end would miss.
  await page.evaluate(() => {
    const list = document.querySelector('[data-testid="alphabet-list"]')!;
    const counts: number[] = [];
    Object.assign(window, { counts });
    new MutationObserver(() =>
      counts.push(list.querySelectorAll('[role="listitem"]').length),
    ).observe(list, { childList: true, subtree: true });
  });
  const fingers = await Fingers.on(page);
  for (let n = 0; n < 4; n++) await swipeList(page, fingers, 500);
  await settled(page);
  const bar = (await sideBar(page).boundingBox())!;
  const x = bar.x + bar.width / 2;
  // Runs the finger down the whole bar in steps of 6 pixels, so that long jumps follow each other
  // quickly and put more strain on the row window than the swipes did.
  await fingers.down({ x, y: bar.y + 2 });
  for (let y = bar.y; y < bar.y + bar.height; y += 6) await fingers.move({ x, y });
  await fingers.up();
  await expect.poll(() => seen(page)).toMatchObject({ selected: 'Jump to z', atEnd: true });
  const { listHeight, rows } = await seen(page);
  const counts = await page.evaluate(() => (window as unknown as { counts: number[] }).counts);
  // The rows cut by the top and bottom edges, plus four rows of overscan on either side.
  const screenful = Math.ceil(listHeight / ROW) + 1;
  // For a list 767 pixels high, 767 / 80 rounds up to 10, and one more cut row makes a screenful
  // of 11. The counts may then lie between 10 and 19. More than 20 records are required first, so
  // that the limits are tested on a list that really changed.
  expect(counts.length).toBeGreaterThan(20);
  expect(Math.min(...counts)).toBeGreaterThanOrEqual(screenful - 1);
  expect(Math.max(...counts)).toBeLessThanOrEqual(screenful + 8);
  expect(rows).toBeLessThanOrEqual(screenful + 8);
});

test('the touched entry is the one under the finger; the margin and the preview let taps through', async ({
  page,
}) => {
  const fingers = await Fingers.on(page);
  // Ends on "b", so that the list stands in that section when its margin is tapped further down.
  for (const letter of ['z', 'y', 'm', 'b']) {
    const box = (await entry(page, letter).boundingBox())!;
    // Near the entry's upper edge, where bands spread over the whole bar would give the one above.
    await fingers.tap({ x: box.x + box.width / 2, y: box.y + 2 });
    await expect.poll(async () => (await seen(page)).selected).toBe(`Jump to ${letter}`);
  }
  // One vibration for each of the four taps. `topWord` is kept from this moment, since the checks
  // at the end compare it with the row hit through the margin.
  const { topWord, vibrations } = await seen(page);
  expect(vibrations).toBe(4);

  // A tap in the side bar's left margin and one on the shown preview reach the rows beneath.
  const area = (await sideBar(page).boundingBox())!;
  // 8 pixels left of the toolbar's box is still in the margin beside it. The tap must reach a row
  // of the "b" section and leave the bar alone.
  await fingers.tap({ x: area.x - 8, y: area.y + 30 });
  await fingers.tap(await centreOf(entry(page, 'd')));
  // The preview hides again after half a second, so the tap on its box follows as soon as it is
  // seen. A tap made later would hit the same row without testing that the preview lets it
  // through.
  await expect.poll(() => seen(page)).toMatchObject({ previewShown: true, preview: 'd' });
  await fingers.tap(await centreOf(page.locator('.alphabet-preview-box')));
  await expect.poll(() => rowTaps(page)).toHaveLength(2);
  const [marginRow, previewRow] = await rowTaps(page);
  expect(marginRow).toMatch(/^b/);
  expect(previewRow).toMatch(/^d/);
  expect(topWord).toMatch(/^b/);
  // The tap on "d" is the one addition to the four before: neither of the taps that fell through
  // to a row made the bar vibrate.
  expect((await seen(page)).vibrations).toBe(5);
});

test('a keyboard reaches and activates every entry; the preview stays out of the way', async ({
  page,
}) => {
  const all = await words(page);
  await expect(page.getByTestId('alphabet-preview')).toHaveAttribute('aria-hidden', 'true');
  // Focusing an entry does not select it. The three vibrations counted below belong to ArrowDown,
  // End and ArrowUp, which move the focus and select in one step.
  await sideBar(page).getByRole('button', { name: 'Jump to header 1' }).focus();
  await page.keyboard.press('ArrowDown');
  await expect(entry(page, 'a')).toBeFocused();
  await page.keyboard.press('End');
  await expect(entry(page, 'z')).toBeFocused();
  await expect.poll(() => seen(page)).toMatchObject({ selected: 'Jump to z', atEnd: true });
  await page.keyboard.press('ArrowUp');
  await expect.poll(() => seen(page)).toMatchObject({ selected: 'Jump to y', vibrations: 3 });
  // Here focus is placed directly on an entry away from the selected one, so it takes Enter to
  // make the jump.
  await entry(page, 'm').focus();
  await page.keyboard.press('Enter');
  const m = all.findIndex((word) => word.startsWith('m'));
  await expect.poll(() => seen(page)).toMatchObject({ offset: m * ROW, selected: 'Jump to m' });
  // Only the selected entry is in the tab order.
  await expect(sideBar(page).locator('[tabindex="0"]')).toHaveAccessibleName('Jump to m');
});

test('after a resize the offsets and the bar follow the new size', async ({ page }) => {
  const all = await words(page);
  const z = all.findIndex((word) => word.startsWith('z'));
  const fingers = await Fingers.on(page);
  // Upright, the five "z" rows fit below the last screenful's top: the jump ends at the end.
  await fingers.tap(await centreOf(entry(page, 'z')));
  await expect.poll(() => seen(page)).toMatchObject({ selected: 'Jump to z', atEnd: true });
  // The list cannot scroll far enough to bring the first "z" row to the top, so the offset stays
  // short of that row's position.
  expect((await seen(page)).offset).toBeLessThan(z * ROW);

  // On its side, the page leaves the list 412 - 56 = 356 pixels, less than the 400 that the five
  // "z" rows take. The first of them can therefore reach the top now, which the last check relies
  // on.
  await page.setViewportSize({ width: 823, height: 412 });
  await fingers.tap(await centreOf(entry(page, 'a')));
  await expect.poll(() => seen(page)).toMatchObject({ selected: 'Jump to a', offset: 0 });
  // The column no longer fits: dragging on past the bar's lower edge brings the rest into reach.
  const area = (await sideBar(page).boundingBox())!;
  const x = area.x + area.width / 2;
  // The drag starts just inside the bar's lower edge and goes on 200 pixels below it in steps of
  // 8, because the bar has to keep following a finger that has left it.
  await fingers.down({ x, y: area.y + area.height - 4 });
  for (let y = area.y + area.height; y < area.y + area.height + 200; y += 8) {
    await fingers.move({ x, y });
  }
  await fingers.up();
  await expect.poll(() => seen(page)).toMatchObject({ selected: 'Jump to z' });
  // The ratio of 1 asks for the whole entry to be in view, not just an edge of it, before it is
  // tapped.
  await expect(entry(page, 'z')).toBeInViewport({ ratio: 1 });
  // Going to "w" first moves the selection off "z", so the last tap has a jump to make. Its top
  // row proves that the offsets were worked out for the new height.
  await fingers.tap(await centreOf(entry(page, 'w')));
  await fingers.tap(await centreOf(entry(page, 'z')));
  await expect.poll(() => seen(page)).toMatchObject({ selected: 'Jump to z', topWord: all[z] });
});
