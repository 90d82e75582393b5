// 0. The app against the browser's own floor: each felt figure taken on the app and on a bare page
// that does only the same visible thing (bench/floor/), with the same probes, the two pages
// interleaved round by round; a figure is the median over the rounds of app / floor, with its
// range.
import type { BrowserContext, Page } from '@playwright/test';
import { onProbe, openPage, phoneContext } from '../lib/browser';
import { Section } from '../lib/figures';
import {
  keystrokeDurations,
  resultsDelays,
  typedTexts,
  typingKeys,
  THRESHOLD_MS,
} from '../lib/keystrokes';
import type { RunContext } from '../lib/run_context';
import { median, percentile } from '../lib/stats';
import { need, openApp, searchField } from '../lib/ui';
import { tapToCard } from './tap_and_sound';
import { typeScript } from './typing';

/**
 * Measures the app and the bare pages side by side and reports how many times slower the app is.
 * In each round both sides are typed into, tapped and started, and also visited over a slow line
 * when a server of compressed copies is given; each of these gets a browser context of its own.
 * The readings are gathered as one pair per figure and round, and setRatio reduces them to a
 * median ratio after the last round. A reading that could not be taken is null and costs that
 * figure the round, not the whole measure.
 */
const SPLASH_MS = 400;
/** A 3G connection: 400 kbit/s each way, 400 ms round trip. */
export const SLOW_3G = { latency: 400, throughput: 400_000 / 8 };

/**
 * The keys must match those measureFloor sets at its end. bytes3g alone is a plain size with no
 * goal; the others are ratios, so 1 means level with the bare page.
 */
export function floorSection(): Section {
  return new Section('0. Against the floor (app / bare page, same probes, interleaved rounds)', [
    {
      key: 'eventP98',
      name: 'keystroke to next paint (Event Timing) p98',
      unit: 'x',
      goal: { max: 1, text: "the floor's (1.00x)" },
    },
    {
      key: 'rowsP98',
      name: 'keystroke to the frame showing its rows p98',
      unit: 'x',
      goal: { max: 1.05, text: 'at most 1.05x' },
    },
    {
      key: 'tap',
      name: 'row tap to the card seen',
      unit: 'x',
      goal: { max: 1.1, text: 'at most 1.1x' },
    },
    {
      key: 'firstTap',
      name: "a session's first row tap to its card seen",
      unit: 'x',
      goal: { max: 1.1, text: 'at most 1.1x' },
    },
    {
      key: 'splash',
      name: 'splash first painted, cold',
      unit: 'x',
      goal: { max: 1, text: 'no later than the floor' },
    },
    {
      key: 'afterSplash',
      name: 'first row seen after the splash, cold',
      unit: 'x',
      goal: { max: 1.3, text: 'at most 1.3x' },
    },
    {
      key: 'slow3g',
      name: 'first visit on 3G (400 kbit/s, 400 ms), navigation to first row seen',
      unit: 'x',
      goal: { max: 2, text: 'at most 2x' },
    },
    { key: 'bytes3g', name: 'bytes that came before the first row on that visit', unit: 'kB' },
  ]);
}

/**
 * The two readings of one figure from the same round; null where a side gave none.
 */
interface Pair {
  app: number | null;
  floor: number | null;
}

/**
 * A value under the Event Timing threshold is only known to be below it, so the bound is printed
 * instead. Above it, 412.6 reads "413 ms", while values under 100 keep one decimal.
 */
function ms(value: number | null): string {
  if (value === null) return 'n/a';
  return value < THRESHOLD_MS ? `< ${THRESHOLD_MS} ms` : `${value.toFixed(value < 100 ? 1 : 0)} ms`;
}

/** Sets key to the median ratio of the rounds, noting both sides' medians and the range. */
function setRatio(section: Section, key: string, pairs: readonly Pair[], unit = ms): void {
  // Dividing within each round first cancels slowness that hit both sides of it. App 10, 20, 30
  // against floor 20, 10, 15 gives 0.5, 2 and 2, so the figure is 2, whereas dividing the medians
  // would give 20 / 15 = 1.33. A floor of zero or less is left out, since no meaningful ratio
  // comes of it.
  const ratios = pairs
    .filter(
      (pair): pair is { app: number; floor: number } =>
        pair.app !== null && pair.floor !== null && pair.floor > 0,
    )
    .map((pair) => pair.app / pair.floor);
  if (ratios.length === 0) {
    section.notAvailable(key, 'no round measured both pages');
    return;
  }
  // These medians use every reading of a side, even from rounds whose other side is null, so
  // dividing the two printed values need not give the figure.
  const app = median(pairs.flatMap((pair) => (pair.app === null ? [] : [pair.app])));
  const floor = median(pairs.flatMap((pair) => (pair.floor === null ? [] : [pair.floor])));
  const range = `${Math.min(...ratios).toFixed(2)} - ${Math.max(...ratios).toFixed(2)}x`;
  section.set(key, median(ratios), {
    runs: ratios,
    note: `app ${unit(app)}, floor ${unit(floor)}; ${ratios.length} rounds, ${range}`,
  });
}

/**
 * Runs body on a page in a new context, so storage and caches from an earlier measurement cannot
 * speed it up.
 */
async function fresh<T>(run: RunContext, body: (page: Page) => Promise<T>): Promise<T> {
  const context: BrowserContext = await phoneContext(run.browser);
  try {
    const { page } = await openPage(context);
    // The await matters: returning the bare promise would run the finally block, and close the
    // context, while body is still working.
    return await body(page);
  } finally {
    await context.close();
  }
}

/**
 * For the app, openApp waits for the first painted row; the bare page only has to load. Both must
 * offer a search field that searchField can find.
 */
async function typing(page: Page, url: string, floor: boolean) {
  if (floor) await page.goto(url);
  else await openApp(page, url);
  const field = await need(searchField(page), 'search field labelled "Search dictionary"');
  await field.focus();
  const keys = typingKeys();
  await typeScript(page, keys);
  await page.waitForTimeout(300);
  // The lists are taken whole, with no starting offsets, because this page has seen only this one
  // pass of typing.
  const { events, keydowns, paints } = await onProbe(page, (probe) => ({
    events: probe.events,
    keydowns: probe.keydowns,
    paints: probe.resultsPaints,
  }));
  // Keystrokes without a paint of their own results are dropped. If none remain, percentile
  // returns null and the round does not count for rowsP98.
  const delays = resultsDelays(keydowns, typedTexts(keys), paints).filter(
    (delay): delay is number => delay !== null,
  );
  // By nearest rank, 40 delays give ceil(0.98 * 40) = 40, the slowest one; only from 50 samples on
  // can p98 leave out the worst.
  return {
    event: percentile(keystrokeDurations(events, keys.length), 0.98),
    rows: percentile(delays, 0.98),
  };
}

/** The median of five taps, and the first of them: the first card of a session. */
async function tap(page: Page, url: string, floor: boolean) {
  if (floor) await page.goto(url);
  else await openApp(page, url);
  // tapToCard reads the visible rows once, at its start, so they have to be in place by now; for
  // the bare page this pause is the only wait after loading.
  await page.waitForTimeout(500);
  const times = await tapToCard(page, 5);
  // An empty list yields undefined, which would slip past the null checks in setRatio, hence the
  // null.
  return { median: median(times), first: times[0] ?? null };
}

/**
 * Both sides go through openApp here, so the bare start page must also report a first row to the
 * probe, or the wait ends in MissingUi.
 */
async function start(page: Page, url: string) {
  const row = await openApp(page, url);
  const { splash, firstPaint } = await page.evaluate(() => ({
    splash:
      performance.getEntriesByType('paint').find((entry) => entry.name === 'first-contentful-paint')
        ?.startTime ?? null,
    firstPaint: performance.getEntriesByName('first-paint', 'paint')[0]?.startTime ?? null,
  }));
  // The fixed splash time is taken off both sides, as it would otherwise pull the ratio towards 1.
  // A row at 900 ms after a first paint at 300 ms leaves 200 ms.
  return { splash, afterSplash: firstPaint === null ? null : row - firstPaint - SPLASH_MS };
}

/** A cold first visit over SLOW_3G: navigation to the first row seen, and the bytes before it. */
async function slowVisit(run: RunContext, url: string) {
  const context = await phoneContext(run.browser);
  try {
    const { page, cdp } = await openPage(context);
    // The cache and network settings must be in force before openApp navigates, or the first
    // requests would run at full speed.
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: SLOW_3G.latency,
      downloadThroughput: SLOW_3G.throughput,
      uploadThroughput: SLOW_3G.throughput,
    });
    const row = await openApp(page, url, 60_000);
    // Only responses finished by the time of the first row count: with the row at 4000 ms, a file
    // that ended at 4200 ms is left out. transferSize is the compressed size plus headers.
    const bytes = await page.evaluate((shown) => {
      const entries = [
        ...performance.getEntriesByType('navigation'),
        ...performance.getEntriesByType('resource'),
      ] as PerformanceResourceTiming[];
      return entries
        .filter((entry) => entry.responseEnd <= shown)
        .reduce((sum, entry) => sum + entry.transferSize, 0);
    }, row);
    return { row, bytes };
  } finally {
    await context.close();
  }
}

export async function measureFloor(
  run: RunContext,
  section: Section,
  compressedUrl: string | null,
): Promise<void> {
  // At least three rounds, so one disturbed round cannot set the median.
  const rounds = Math.max(run.runs, 3);
  // The base is joined on without a slash, so it has to end in one.
  const floor = (name: string, base = run.url) => `${base}floor/${name}.html`;
  const event: Pair[] = [];
  const rows: Pair[] = [];
  const taps: Pair[] = [];
  const firstTaps: Pair[] = [];
  const splash: Pair[] = [];
  const afterSplash: Pair[] = [];
  const slow: Pair[] = [];
  const bytes: Pair[] = [];
  for (let round = 0; round < rounds; round++) {
    run.progress(`against the floor, round ${round + 1}/${rounds}`);
    // Which page goes first alternates, so neither always meets the machine warmer.
    const order = round % 2 === 0 ? [false, true] : [true, false];
    const typed: Record<string, { event: number | null; rows: number | null }> = {};
    const tapped: Record<string, { median: number | null; first: number | null }> = {};
    const started: Record<string, { splash: number | null; afterSplash: number | null }> = {};
    const visited: Record<string, { row: number; bytes: number } | null> = {};
    for (const isFloor of order) {
      const side = isFloor ? 'floor' : 'app';
      // Each measurement is awaited before the next begins; run together, the two sides would
      // compete for the machine and spoil each other's times.
      typed[side] = await fresh(run, (page) =>
        typing(page, isFloor ? floor('typing') : run.url, isFloor),
      );
      tapped[side] = await fresh(run, (page) =>
        tap(page, isFloor ? floor('tap') : run.url, isFloor),
      );
      started[side] = await fresh(run, (page) => start(page, isFloor ? floor('start') : run.url));
      visited[side] = compressedUrl
        ? await slowVisit(run, isFloor ? floor('start', compressedUrl) : compressedUrl)
        : null;
    }
    // Results are looked up by side name, so the pairs come out right whichever page went first.
    event.push({ app: typed.app.event, floor: typed.floor.event });
    rows.push({ app: typed.app.rows, floor: typed.floor.rows });
    taps.push({ app: tapped.app.median, floor: tapped.floor.median });
    firstTaps.push({ app: tapped.app.first, floor: tapped.floor.first });
    splash.push({ app: started.app.splash, floor: started.floor.splash });
    afterSplash.push({ app: started.app.afterSplash, floor: started.floor.afterSplash });
    slow.push({ app: visited.app?.row ?? null, floor: visited.floor?.row ?? null });
    bytes.push({ app: visited.app?.bytes ?? null, floor: visited.floor?.bytes ?? null });
  }
  setRatio(section, 'eventP98', event);
  setRatio(section, 'rowsP98', rows);
  setRatio(section, 'tap', taps);
  setRatio(section, 'firstTap', firstTaps);
  setRatio(section, 'splash', splash);
  setRatio(section, 'afterSplash', afterSplash);
  // Without that server the slow pairs hold only nulls, so both figures are marked with the real
  // reason instead.
  if (!compressedUrl) {
    section.notAvailable('slow3g', 'no server of the compressed copies');
    section.notAvailable('bytes3g', 'no server of the compressed copies');
    return;
  }
  setRatio(section, 'slow3g', slow);
  // The size is the app's own median in kB, not a ratio; the floor's size appears only in the
  // note.
  const appBytes = median(bytes.flatMap((pair) => (pair.app === null ? [] : [pair.app])));
  const floorBytes = median(bytes.flatMap((pair) => (pair.floor === null ? [] : [pair.floor])));
  section.set('bytes3g', appBytes === null ? null : appBytes / 1000, {
    note: `as sent, brotli where accepted; floor ${floorBytes === null ? 'n/a' : (floorBytes / 1000).toFixed(1)} kB`,
  });
}
