// 3. From navigation to the first list row painted, less the splash's 400 ms: a cold first visit,
// and a visit served from the service worker's cache; and the same from the splash's own end (its
// first paint and 400 ms), when the splash paints before the scripts.
import type { Page } from '@playwright/test';
import { openPage, phoneContext } from '../lib/browser';
import { Section } from '../lib/figures';
import type { RunContext } from '../lib/run_context';
import { medianOfRuns } from '../lib/stats';
import { openApp } from '../lib/ui';

/**
 * Has to equal the time the app shows its splash: it is taken off every start figure, so a
 * difference would shift them all.
 */
const SPLASH_MS = 400;
const GOAL = { max: 100, text: 'within 100 ms of the splash end' };
const CACHED_GOAL = { max: 50, text: 'within 50 ms of the splash end' };
const SPLASH_GOAL = { max: 150, text: 'within 150 ms' };

/**
 * 'cold' and 'cached' take 400 ms off the time since navigation; the AfterSplash figures also take
 * off the wait for the first paint, which leaves the app's own delay.
 */
export function startSection(): Section {
  return new Section('3. Start (navigation to first row, less the 400 ms splash)', [
    { key: 'cold', name: 'cold (empty cache)', unit: 'ms', goal: GOAL },
    { key: 'cached', name: "from the service worker's cache", unit: 'ms', goal: GOAL },
    { key: 'splashPaint', name: 'splash first painted, cold', unit: 'ms', goal: SPLASH_GOAL },
    {
      key: 'coldAfterSplash',
      name: 'cold, after the splash shown for its 400 ms',
      unit: 'ms',
      goal: GOAL,
    },
    {
      key: 'cachedAfterSplash',
      name: 'from the cache, after the splash shown for its 400 ms',
      unit: 'ms',
      goal: CACHED_GOAL,
    },
  ]);
}

/** The page's first paint: the splash counts its 400 ms from it. */
function firstPaint(page: Page): Promise<number | null> {
  // Null when the browser has recorded no paint, so that a missing entry is not read as a paint at
  // 0 ms.
  return page.evaluate(
    () => performance.getEntriesByName('first-paint', 'paint')[0]?.startTime ?? null,
  );
}

/** First row painted, less the end of the splash (its first paint and 400 ms). */
async function afterSplash(page: Page, rowPainted: number): Promise<number | null> {
  // With the first paint at 150 ms and the row at 620 ms, the result is 620 - 150 - 400 = 70 ms,
  // where the plain figure would be 220 ms. It is negative if the row is painted before the
  // splash's time is up.
  const painted = await firstPaint(page);
  return painted === null ? null : rowPainted - painted - SPLASH_MS;
}

/**
 * Unlike the first paint, this one waits for content such as text or an image, so a mere
 * background colour does not count as the splash.
 */
function firstContentfulPaint(page: Page): Promise<number | null> {
  return page.evaluate(
    () =>
      performance.getEntriesByType('paint').find((entry) => entry.name === 'first-contentful-paint')
        ?.startTime ?? null,
  );
}

/**
 * Takes the cold visits first, each in a context of its own, then the cached ones on the page that
 * run.installed provides.
 */
export async function measureStart(run: RunContext, section: Section): Promise<void> {
  const cold: number[] = [];
  const splash: (number | null)[] = [];
  const coldAfter: (number | null)[] = [];
  for (let i = 0; i < run.runs; i++) {
    // A new context has an empty cache and no service worker, which is what makes every run a
    // first visit.
    const context = await phoneContext(run.browser, 'allow');
    try {
      const { page } = await openPage(context);
      const row = await openApp(page, run.url);
      cold.push(row - SPLASH_MS);
      coldAfter.push(await afterSplash(page, row));
      splash.push(await firstContentfulPaint(page));
    } finally {
      await context.close();
    }
  }
  section.set('cold', medianOfRuns(cold), { runs: cold });
  section.set('splashPaint', medianOfRuns(splash), { runs: splash });
  section.set('coldAfterSplash', medianOfRuns(coldAfter), { runs: coldAfter });

  const installed = await run.installed.page();
  // A string in place of a page is the reason why there is none, and it is passed on as the
  // figure's explanation.
  if (typeof installed === 'string') {
    section.notAvailable('cached', installed);
    return;
  }
  const { page } = installed;
  const cached: number[] = [];
  const cachedAfter: (number | null)[] = [];
  // The same page is opened again each time, so the worker and its cache stay in place between
  // runs. It is left open at the end, as it was not opened here.
  for (let i = 0; i < run.runs; i++) {
    const row = await openApp(page, run.url);
    cached.push(row - SPLASH_MS);
    cachedAfter.push(await afterSplash(page, row));
    // workerStart is 0 when no service worker handled the navigation. Without this check a visit
    // answered by the network could pass as a cached one.
    const fromWorker = await page.evaluate(() => {
      const [navigation] = performance.getEntriesByType(
        'navigation',
      ) as PerformanceNavigationTiming[];
      return navigation.workerStart > 0;
    });
    if (!fromWorker) throw new Error('the page was not served through the service worker');
  }
  // Set after the loop, so one visit that missed the worker leaves no cached figure at all.
  section.set('cached', medianOfRuns(cached), { runs: cached });
  section.set('cachedAfterSplash', medianOfRuns(cachedAfter), { runs: cachedAfter });
}
