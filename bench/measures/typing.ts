// 1. Typing in the search field: the Event Timing duration of every keystroke (interaction to
// next paint) and, from a CPU profile, the filtering pass's own time.
import type { Page } from '@playwright/test';
import { onProbe, openPage, phoneContext, type BenchPage } from '../lib/browser';
import { callDurations } from '../lib/cpu_profile';
import { Section } from '../lib/figures';
import type { RunContext } from '../lib/run_context';
import { maximum, medianOfRuns, percentile } from '../lib/stats';
import { need, openApp, searchField } from '../lib/ui';
import {
  THRESHOLD_MS,
  keystrokeDurations,
  resultsDelays,
  typedTexts,
  typingKeys,
} from '../lib/keystrokes';

/**
 * Types a fixed script of keys into the app's search field, run after run on one page, and reports
 * how long the paints took. The page's probe keeps growing lists of events, keydowns and paints;
 * each run notes their lengths beforehand and reads only what was added. Every run yields its own
 * percentiles, and the figure is the median over the runs. A last pass of the same script under
 * the CPU profiler times the filtering alone. typeScript also serves the comparison with the bare
 * pages.
 */
const FRAME_GOAL = { max: 16, text: '<= 16 ms (one 60 Hz frame)' };
const TWO_FRAMES_GOAL = { max: 33, text: 'within 33 ms (two frames)' };

export function typingSection(): Section {
  return new Section('1. Typing (Event Timing, per keystroke)', [
    { key: 'p50', name: 'interaction to next paint p50', unit: 'ms' },
    { key: 'p98', name: 'interaction to next paint p98', unit: 'ms', goal: FRAME_GOAL },
    { key: 'max', name: 'interaction to next paint max', unit: 'ms' },
    { key: 'resultsP50', name: 'keystroke to its results painted p50', unit: 'ms' },
    {
      key: 'resultsP98',
      name: 'keystroke to its results painted p98',
      unit: 'ms',
      goal: TWO_FRAMES_GOAL,
    },
    { key: 'passP50', name: 'filtering pass alone p50', unit: 'ms' },
    {
      key: 'passP98',
      name: 'filtering pass alone p98',
      unit: 'ms',
      goal: { max: 2, strict: true, text: 'under 2 ms' },
    },
  ]);
}

/**
 * Keys go to whatever has the focus, so the caller must focus the field first. Waiting for a paint
 * after each key keeps two keystrokes from sharing one frame.
 */
export async function typeScript(page: Page, keys: readonly string[]): Promise<void> {
  for (const key of keys) {
    await page.keyboard.press(key);
    await onProbe(page, (probe) => probe.nextPaint());
    // About the pace of quick thumb typing.
    await page.waitForTimeout(60);
  }
}

async function eventCount(page: Page): Promise<number> {
  return onProbe(page, (probe) => probe.events.length);
}

/**
 * The sampling interval is in microseconds and has to be set before the profiler starts. Passes
 * are found by the function name filterList, so renaming that function in the app, or letting a
 * build shorten its name, leaves nothing to time.
 */
async function profilePasses({ page, cdp }: BenchPage, keys: readonly string[]) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 50 });
  await cdp.send('Profiler.start');
  await typeScript(page, keys);
  const { profile } = await cdp.send('Profiler.stop');
  await cdp.send('Profiler.disable');
  return callDurations(profile, 'filterList');
}

/**
 * Gives a text only for values too short for Event Timing to tell apart; undefined for the others
 * and for null.
 */
function shownMs(value: number | null): string | undefined {
  return value !== null && value < THRESHOLD_MS ? `< ${THRESHOLD_MS} ms` : undefined;
}

export async function measureTyping(run: RunContext, section: Section): Promise<void> {
  const keys = typingKeys();
  const context = await phoneContext(run.browser);
  try {
    const bench = await openPage(context);
    const { page } = bench;
    await openApp(page, run.url);
    const field = await need(searchField(page), 'search field labelled "Search dictionary..."');
    await field.focus();

    const texts = typedTexts(keys);
    const resultsP50: (number | null)[] = [];
    const resultsP98: (number | null)[] = [];
    let unpainted = 0;
    const p50: (number | null)[] = [];
    const p98: (number | null)[] = [];
    const max: (number | null)[] = [];
    for (let i = 0; i < run.runs; i++) {
      run.progress(`typing run ${i + 1}/${run.runs} (${keys.length} keystrokes)`);
      // Taken before the first key, since the lists still hold the earlier runs. With 120 events
      // already there, the slice below starts at index 120 and sees only this run's.
      const before = await eventCount(page);
      const marks = await onProbe(page, (probe) => ({
        keydowns: probe.keydowns.length,
        paints: probe.resultsPaints.length,
      }));
      await typeScript(page, keys);
      // Entries arrive shortly after their frame.
      await page.waitForTimeout(300);
      const events = await onProbe(page, (probe, from) => probe.events.slice(from), before);
      const shown = await onProbe(
        page,
        (probe, from) => ({
          keydowns: probe.keydowns.slice(from.keydowns),
          paints: probe.resultsPaints.slice(from.paints),
        }),
        marks,
      );
      const delays = resultsDelays(shown.keydowns, texts, shown.paints);
      const seen = delays.filter((delay): delay is number => delay !== null);
      // Counts keystrokes whose results got no paint of their own: 40 delays with 38 known add 2.
      // They are missing from the percentiles, so the note has to tell the reader.
      unpainted += delays.length - seen.length;
      resultsP50.push(seen.length > 0 ? percentile(seen, 0.5) : null);
      resultsP98.push(seen.length > 0 ? percentile(seen, 0.98) : null);
      const durations = keystrokeDurations(events, keys.length);
      p50.push(percentile(durations, 0.5));
      p98.push(percentile(durations, 0.98));
      max.push(maximum(durations));
    }
    const note = `${keys.length} keystrokes x ${run.runs} runs`;
    for (const [key, runs] of [
      ['p50', p50],
      ['p98', p98],
      ['max', max],
    ] as const) {
      // The runs are not pooled: p98 values of 16, 24 and 90 give 24, so a single disturbed run
      // shows in the list of runs but does not set the figure.
      const value = medianOfRuns(runs);
      section.set(key, value, { runs, shown: shownMs(value), ...(key === 'p50' ? { note } : {}) });
    }

    const resultsNote = `mark of the rows committed, then the next frame${unpainted > 0 ? `; ${unpainted} keystrokes without one` : ''}`;
    section.set('resultsP50', medianOfRuns(resultsP50), { runs: resultsP50, note: resultsNote });
    section.set('resultsP98', medianOfRuns(resultsP98), { runs: resultsP98 });

    run.progress('typing with the CPU profiler on');
    // The profiler comes on only after the timed runs, because its sampling would slow the
    // keystrokes measured there.
    const passes = await profilePasses(bench, keys);
    // Null means the profile had no such function, which is reported as not available rather than
    // as a time of zero.
    if (passes === null) {
      for (const key of ['passP50', 'passP98'])
        section.notAvailable(key, 'no filterList frame in the CPU profile');
    } else {
      const note = `${passes.length} passes, CPU profile at 50 us`;
      section.set('passP50', percentile(passes, 0.5), { note });
      section.set('passP98', percentile(passes, 0.98));
    }
  } finally {
    // Closes the context on failure too, for instance when the search field never appears.
    await context.close();
  }
}
