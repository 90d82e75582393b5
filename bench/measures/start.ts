// 3. From navigation to the first list row painted, less the splash's 400 ms: a cold first visit,
// and a visit served from the service worker's cache.
import type { Page } from '@playwright/test';
import { openPage, phoneContext } from '../lib/browser';
import { Section } from '../lib/figures';
import type { RunContext } from '../lib/run_context';
import { medianOfRuns } from '../lib/stats';
import { openApp } from '../lib/ui';

const SPLASH_MS = 400;
const GOAL = { max: 100, text: 'within 100 ms of the splash end' };

export function startSection(): Section {
  return new Section('3. Start (navigation to first row, less the 400 ms splash)', [
    { key: 'cold', name: 'cold (empty cache)', unit: 'ms', goal: GOAL },
    { key: 'cached', name: "from the service worker's cache", unit: 'ms', goal: GOAL },
    { key: 'splashPaint', name: 'splash first painted, cold', unit: 'ms' },
  ]);
}

function firstContentfulPaint(page: Page): Promise<number | null> {
  return page.evaluate(
    () =>
      performance.getEntriesByType('paint').find((entry) => entry.name === 'first-contentful-paint')
        ?.startTime ?? null,
  );
}

export async function measureStart(run: RunContext, section: Section): Promise<void> {
  const cold: number[] = [];
  const splash: (number | null)[] = [];
  for (let i = 0; i < run.runs; i++) {
    const context = await phoneContext(run.browser, 'allow');
    try {
      const { page } = await openPage(context);
      cold.push((await openApp(page, run.url)) - SPLASH_MS);
      splash.push(await firstContentfulPaint(page));
    } finally {
      await context.close();
    }
  }
  section.set('cold', medianOfRuns(cold), { runs: cold });
  section.set('splashPaint', medianOfRuns(splash), { runs: splash });

  const installed = await run.installed.page();
  if (typeof installed === 'string') {
    section.notAvailable('cached', installed);
    return;
  }
  const { page } = installed;
  const cached: number[] = [];
  for (let i = 0; i < run.runs; i++) {
    cached.push((await openApp(page, run.url)) - SPLASH_MS);
    const fromWorker = await page.evaluate(() => {
      const [navigation] = performance.getEntriesByType(
        'navigation',
      ) as PerformanceNavigationTiming[];
      return navigation.workerStart > 0;
    });
    if (!fromWorker) throw new Error('the page was not served through the service worker');
  }
  section.set('cached', medianOfRuns(cached), { runs: cached });
}
