// 5. A finger dragged down the letter side bar, then a fling through the whole list.
import type { BrowserContext, CDPSession, Page } from '@playwright/test';
import { onProbe, openPage, pause, phoneContext } from '../lib/browser';
import { Section } from '../lib/figures';
import type { RunContext } from '../lib/run_context';
import { maximum, medianOfRuns, percentile } from '../lib/stats';
import {
  findScroller,
  need,
  openApp,
  scrollListTo,
  scrollProgress,
  sideBar,
  type Scroller,
} from '../lib/ui';

/**
 * Pixels per row, used to work out how many rows fill the box. It has to follow the app's row
 * height, or the limit for mounted rows is wrong.
 */
const ROW_HEIGHT = 80;
/** Rows a virtualized list may keep beyond the screenful, above and below together. */
const OVERSCAN_ALLOWANCE = 10;
const FLING_SPEED = 8000;

/**
 * The goal for maxRows is open (Infinity) at this point because the real limit depends on the
 * list's height on screen; measureSideBarAndScroll puts it in with the figure.
 */
export function sideBarSection(): Section {
  return new Section('5. Side bar and scrolling', [
    {
      key: 'moveP50',
      name: 'side bar drag: move to next paint p50',
      unit: 'ms',
      goal: { max: 16, text: 'within 16 ms (one frame)' },
    },
    { key: 'moveP90', name: 'side bar drag: move to next paint p90', unit: 'ms' },
    { key: 'moveMax', name: 'side bar drag: move to next paint max', unit: 'ms' },
    {
      key: 'moveFloor',
      name: "side bar drag: the same over a bare element, p50 (the method's floor)",
      unit: 'ms',
    },
    {
      key: 'dragLongTask',
      name: 'side bar drag: longest long task',
      unit: 'ms',
      goal: { max: 50, text: 'no long task over 50 ms' },
    },
    { key: 'slowFrames', name: 'fling: frames over 32 ms', unit: 'count' },
    {
      key: 'slowShare',
      name: 'fling: share of frames over 32 ms',
      unit: '%',
      goal: { max: 2, strict: true, text: 'under 2 %' },
    },
    { key: 'longestFrame', name: 'fling: longest frame', unit: 'ms' },
    {
      key: 'maxRows',
      name: 'fling: most rows mounted',
      unit: 'count',
      goal: { max: Infinity, text: 'a screenful plus overscan' },
    },
    { key: 'maxNodes', name: 'fling: most DOM elements', unit: 'count' },
  ]);
}

type Touch = 'touchStart' | 'touchMove' | 'touchEnd';

/**
 * The protocol wants an empty list of points when the finger lifts, so x and y go unused for
 * touchEnd.
 */
function touch(cdp: CDPSession, type: Touch, x: number, y: number) {
  return cdp.send('Input.dispatchTouchEvent', {
    type,
    touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
  });
}

/**
 * Read in the page because long tasks carry times on the page's clock, which starts at its
 * navigation; a time from Node could not be compared with them.
 */
async function pageNow(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

/** One finger from the top of the bar to its bottom, a move per frame, a few per letter. */
async function dragAcross(page: Page, cdp: CDPSession) {
  const box = await (await need(sideBar(page), 'labelled letter side bar')).boundingBox();
  if (!box) throw new Error('the side bar has no box');
  const x = box.x + box.width / 2;
  // One move per 4 px, but at least 60: a bar of 600 px gets 150 moves, one of 200 px gets 60 and
  // not 50.
  const steps = Math.max(60, Math.round(box.height / 4));
  // Recording starts before the finger goes down, so that the first move is not missed.
  await onProbe(page, (probe) => probe.startMoves());
  const from = await pageNow(page);
  await touch(cdp, 'touchStart', x, box.y + 1);
  for (let step = 1; step <= steps; step++) {
    // The path stays 1 px inside the bar at both ends. For 600 px and 150 steps it covers 598 px,
    // about 4 px a move.
    await touch(cdp, 'touchMove', x, box.y + 1 + ((box.height - 2) * step) / steps);
    await pause(16);
  }
  await touch(cdp, 'touchEnd', x, box.y + box.height - 1);
  // Gives the last moves time to paint, and late tasks time to be recorded, before the probe is
  // read.
  await pause(300);
  const to = await pageNow(page);
  const moves = await onProbe(page, (probe) => probe.stopMoves());
  // The probe's list is not emptied here, so tasks are picked by their start between the two
  // times; otherwise those from the start of the app or an earlier drag would count again.
  const longTasks = await onProbe(
    page,
    (probe, [start, end]) =>
      probe.longTasks
        .filter((task) => task.startTime >= start && task.startTime <= end)
        .map((task) => task.duration),
    [from, to] as const,
  );
  return { moves, longest: maximum(longTasks) ?? 0 };
}

/**
 * The same drag over an element of the bar's size and place on a page with nothing else, which
 * only moves and paints: the delay of synthetic touch input itself, which no app can go below.
 */
async function bareDrag(
  run: RunContext,
  context: BrowserContext,
  box: { x: number; y: number; width: number; height: number },
) {
  // Opens a second page in the caller's context, so the floor is taken under the same phone
  // settings. It closes that page alone; the context stays the caller's.
  const { page, cdp } = await openPage(context);
  try {
    const url = new URL('bench-bare-drag.html', run.url).href;
    // With touch-action:none the browser does not take the drag as a scroll or zoom, which would
    // cut off the moves.
    const style = `position:absolute;left:${box.x}px;top:${box.y}px;width:${box.width}px;height:${box.height}px;touch-action:none`;
    // The route has to be in place before goto, as it answers the request itself and the server
    // needs no such file. The element has a toolbar role and a label because dragAcross runs
    // unchanged and must find it as the side bar.
    await page.route(url, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><meta name="viewport" content="width=device-width"><body style="margin:0"><div role="toolbar" aria-label="Alphabet index" style="${style}"></div>`,
      }),
    );
    await page.goto(url);
    const drags: (number | null)[] = [];
    for (let i = 0; i < run.runs; i++) {
      const { moves } = await dragAcross(page, cdp);
      drags.push(percentile(moves, 0.5));
    }
    return medianOfRuns(drags);
  } finally {
    await page.close();
  }
}

/**
 * From top to bottom at 8,000 px/s, the fastest fling a phone's finger produces. Chromium's
 * synthetic touch scrolls do not move a scroll box in headless mode, so this is the synthetic
 * wheel-style scroll, which the compositor runs just the same.
 */
async function flingToBottom(page: Page, cdp: CDPSession, at: Scroller) {
  await onProbe(page, (probe) => probe.startFrames());
  // A negative distance scrolls down, here by all the list can scroll. A list of 148,400 px in a
  // box of 700 px moves 147,700 px, about 18.5 s at this speed.
  await cdp.send('Input.synthesizeScrollGesture', {
    x: at.x,
    y: at.y,
    yDistance: -(at.scrollHeight - at.clientHeight),
    speed: FLING_SPEED,
    gestureSourceType: 'mouse',
  });
  await pause(300);
  const frames = await onProbe(page, (probe) => probe.stopFrames());
  // The progress goes along with the frames because a fling that stopped early has not tested the
  // whole list.
  return { ...frames, progress: await scrollProgress(page) };
}

export async function measureSideBarAndScroll(run: RunContext, section: Section): Promise<void> {
  const context = await phoneContext(run.browser);
  try {
    const { page, cdp } = await openPage(context);
    await openApp(page, run.url);

    const drags: Awaited<ReturnType<typeof dragAcross>>[] = [];
    for (let i = 0; i < run.runs; i++) {
      run.progress(`side bar drag ${i + 1}/${run.runs}`);
      drags.push(await dragAcross(page, cdp));
    }
    const moves = drags.map((drag) => drag.moves.length);
    section.set('moveP50', medianOfRuns(drags.map((drag) => percentile(drag.moves, 0.5))), {
      note: `${Math.min(...moves)}-${Math.max(...moves)} moves per drag`,
    });
    section.set('moveP90', medianOfRuns(drags.map((drag) => percentile(drag.moves, 0.9))));
    section.set('moveMax', medianOfRuns(drags.map((drag) => maximum(drag.moves))));
    const longest = drags.map((drag) => drag.longest);
    // A drag without long tasks gives 0, so 'none' is shown when that holds for every run; a
    // single long task brings the number back.
    section.set('dragLongTask', medianOfRuns(longest), {
      runs: longest,
      shown: longest.every((value) => value === 0) ? 'none' : undefined,
    });

    // The bare element gets the real bar's box, so both drags have the same length and number of
    // moves.
    const barBox = await sideBar(page).boundingBox();
    if (barBox) {
      run.progress('the same drag over a bare element');
      section.set('moveFloor', await bareDrag(run, context, barBox));
    } else section.notAvailable('moveFloor', 'the side bar has no box');

    const scroller = await findScroller(page);
    // The drag figures are set by now, so a list that cannot be scrolled costs just those of the
    // fling.
    if (!scroller) {
      section.fillMissing('no scrollable list box around the rows');
      return;
    }
    // One row is added because a scrolled list can show a cut-off row at both ends: 700 px at 80
    // px is 8.75, rounded up to 9, plus 1 makes 10. The limit is then 20 mounted rows.
    const screenful = Math.ceil(scroller.clientHeight / ROW_HEIGHT) + 1;
    const flings: Awaited<ReturnType<typeof flingToBottom>>[] = [];
    // Two flings at most, as each goes through the whole list.
    for (let i = 0; i < Math.min(run.runs, 2); i++) {
      run.progress(`fling ${i + 1}`);
      // The fling's distance is measured from the top, so each one has to start there.
      await scrollListTo(page, 0);
      await pause(300);
      flings.push(await flingToBottom(page, cdp, scroller));
    }
    const reached = Math.min(...flings.map((fling) => fling.progress));
    const slow = flings.map((fling) => fling.deltas.filter((delta) => delta > 32).length);
    section.set('slowFrames', medianOfRuns(slow), {
      runs: slow,
      note: `${flings[0].deltas.length} frames, ${Math.round(scroller.scrollHeight)} px at ${FLING_SPEED} px/s${
        reached < 0.999 ? `, reached ${Math.round(reached * 100)}% of the list` : ''
      }`,
    });
    // The floor of 1 makes a fling without frames 0% and not NaN. With 3 slow frames out of 600
    // the share is 0.5%.
    const shares = flings.map((fling, k) => (100 * slow[k]) / Math.max(1, fling.deltas.length));
    section.set('slowShare', medianOfRuns(shares), { runs: shares });
    section.set('longestFrame', medianOfRuns(flings.map((fling) => maximum(fling.deltas))));
    const rows = flings.map((fling) => fling.maxRows);
    // The worst fling counts here, not the median, since the limit should hold at any moment. This
    // goal replaces the open one from sideBarSection.
    section.set('maxRows', Math.max(...rows), {
      goal: {
        max: screenful + OVERSCAN_ALLOWANCE,
        text: `<= ${screenful + OVERSCAN_ALLOWANCE} (screenful ${screenful} + ${OVERSCAN_ALLOWANCE})`,
      },
    });
    section.set('maxNodes', Math.max(...flings.map((fling) => fling.maxNodes)));
  } finally {
    await context.close();
  }
}
