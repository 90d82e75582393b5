// 6. The JS heap after a forced collection: at start, and after 300 filtering passes and 50 plays
// of different recordings.
import type { Page } from '@playwright/test';
import { heapAfterGc, onProbe, openPage, phoneContext } from '../lib/browser';
import { Section } from '../lib/figures';
import type { RunContext } from '../lib/run_context';
import { medianOfRuns } from '../lib/stats';
import {
  findScroller,
  loggedSince,
  menuButton,
  need,
  openApp,
  scrollListTo,
  searchField,
  tapCentre,
  visibleRowButtons,
} from '../lib/ui';
import { TYPING_WORDS, typingKeys } from '../lib/keystrokes';

/**
 * A pass is one keystroke, as each changes the search text.
 */
const PASSES = 300;
const PLAYS = 50;
/**
 * The text looked for in the page's log as proof that a tap started playback. If the app logs it
 * differently, no play is counted.
 */
const PLAYING = 'Current player state: PlayerState.playing';

export function memorySection(): Section {
  return new Section('6. Memory (JS heap after forced GC)', [
    { key: 'start', name: 'heap at start', unit: 'MB' },
    { key: 'after', name: `heap after ${PASSES} passes and ${PLAYS} plays`, unit: 'MB' },
    {
      key: 'growth',
      name: 'growth',
      unit: 'MB',
      goal: { max: 5, strict: true, text: 'under 5 MB' },
    },
  ]);
}

/** Whole words typed and erased, at least count keystrokes, ending on an empty field. */
function passKeys(count: number): string[] {
  // Adds whole rounds, so the count may be passed but a word is never cut off: with 70 keys a
  // round, 300 takes five rounds and gives 350. A round must hold at least one key, or the loop
  // would not end.
  const keys: string[] = [];
  while (keys.length < count) keys.push(...typingKeys(TYPING_WORDS));
  return keys;
}

/** Presses the play button of every row on screen, a screen at a time, each a new recording. */
async function playDifferent(page: Page, wanted: number, played: Set<string>): Promise<void> {
  // Each step is 80% of the box's height, so screens overlap and a row cut off at the edge gets a
  // second chance: 700 px moves on by 560. The first screen is taken as it stands, and a failed
  // scroll ends the walk, perhaps short of the wanted number.
  const scroller = await findScroller(page);
  for (let offset = 0; played.size < wanted; offset += (scroller?.clientHeight ?? 0) * 0.8) {
    if (offset > 0 && !(await scrollListTo(page, offset))) return;
    await page.waitForTimeout(100);
    for (const button of await visibleRowButtons(page)) {
      if (played.size >= wanted) return;
      if (played.has(button.name)) continue;
      // The log position is taken before the tap, so the line of an earlier play does not count
      // for this one. A button that logs no playback within 1.5 s stays out of the set.
      const from = await onProbe(page, (probe) => probe.lines.length);
      await page.touchscreen.tap(button.x, button.y);
      if (await loggedSince(page, from, PLAYING, 1500)) played.add(button.name);
    }
    // With no scroller the offset would stay 0 and the same screen would repeat, so one screen is
    // all there is.
    if (!scroller) return;
  }
}

/**
 * Gives false instead of throwing, because the switch is just a way to reach more recordings;
 * without it the run goes on with fewer plays.
 */
async function switchToEnglishAudio(page: Page): Promise<boolean> {
  try {
    await tapCentre(page, await need(menuButton(page), 'menu button', 2000));
    await tapCentre(page, await need(page.getByText('Use English Audio'), 'English card', 2000));
    await page.waitForTimeout(500);
    return true;
  } catch {
    return false;
  }
}

export async function measureMemory(run: RunContext, section: Section): Promise<void> {
  const start: number[] = [];
  const after: number[] = [];
  const growth: number[] = [];
  const playCounts: number[] = [];
  for (let i = 0; i < run.runs; i++) {
    run.progress(`memory run ${i + 1}/${run.runs}`);
    const context = await phoneContext(run.browser);
    try {
      // Heap use does not depend on CPU speed: full speed keeps the run short.
      const { page, cdp } = await openPage(context, 1);
      await openApp(page, run.url);
      const field = await need(searchField(page), 'search field labelled "Search dictionary..."');
      await page.waitForTimeout(500);
      // Taken after half a second of rest, so that work left from the start is less likely to
      // count as growth later.
      const before = await heapAfterGc(cdp);

      await field.focus();
      // The keys end on an empty field, so the plays start from the full list and both heap
      // readings are taken with the same search text.
      for (const key of passKeys(PASSES)) await page.keyboard.press(key);
      const played = new Set<string>();
      await playDifferent(page, PLAYS, played);
      // The set is carried over to the second walk, so PLAYS is the total for both.
      if (played.size < PLAYS && (await switchToEnglishAudio(page))) {
        await playDifferent(page, PLAYS, played);
      }
      await page.waitForTimeout(1500);
      const end = await heapAfterGc(cdp);
      start.push(before / 1e6);
      after.push(end / 1e6);
      // Growth is taken within each run and then its median, which can differ from the two medians
      // subtracted: starts of 10, 12, 20 and ends of 14, 13, 21 grow by 4, 1, 1, median 1, while
      // the medians 14 and 12 differ by 2.
      growth.push((end - before) / 1e6);
      playCounts.push(played.size);
    } finally {
      await context.close();
    }
  }
  // The run with the fewest plays decides the note, so a shortfall in one run shows.
  const plays = Math.min(...playCounts);
  section.set('start', medianOfRuns(start), { runs: start, note: 'CPU at full speed' });
  section.set('after', medianOfRuns(after), {
    runs: after,
    note: plays < PLAYS ? `only ${plays} recordings played` : undefined,
  });
  section.set('growth', medianOfRuns(growth), { runs: growth });
}
