// 4. A row tap to the detail card painted, and a play press to the playing state, with every
// recording already in the service worker's cache.
import type { Page } from '@playwright/test';
import { onProbe } from '../lib/browser';
import { Section } from '../lib/figures';
import type { RunContext } from '../lib/run_context';
import { median } from '../lib/stats';
import { closeDialog, dialog, loggedSince, openApp, visibleRowButtons } from '../lib/ui';

const PLAYING = 'Current player state: PlayerState.playing';

export function tapSection(): Section {
  return new Section('4. Tap to card and press to sound', [
    {
      key: 'card',
      name: 'row tap to detail card painted',
      unit: 'ms',
      goal: { max: 16, text: 'within one frame (16 ms)' },
    },
    {
      key: 'sound',
      name: 'play press to playing state, from the cache',
      unit: 'ms',
      goal: { max: 30, text: 'within 30 ms' },
    },
  ]);
}

export async function tapToCard(page: Page, samples: number): Promise<number[]> {
  const times: number[] = [];
  const width = page.viewportSize()?.width ?? 412;
  for (const button of await visibleRowButtons(page)) {
    if (times.length >= samples) break;
    await onProbe(page, (probe) => probe.armDialog());
    // On the row's words, beside its play button.
    await page.touchscreen.tap(Math.min(button.x + 100, width * 0.6), button.y);
    const painted = await Promise.race([
      onProbe(page, (probe) => probe.dialogResult()),
      page.waitForTimeout(3000).then(() => null),
    ]);
    if (painted === null) continue;
    // Flagged entries open the warning card first: not the figure asked for.
    const warning = await dialog(page).getByRole('button', { name: 'KK' }).count();
    if (warning === 0) times.push(painted);
    await closeDialog(page);
  }
  return times;
}

/** How long a finger rests on a button in a real press, before it lifts. */
const PRESS_HOLD_MS = 100;

/** A finger put on the point, held as in a real press, then lifted (the press is the lift). */
async function press(page: Page, x: number, y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    await page.waitForTimeout(PRESS_HOLD_MS);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

async function pressToSound(page: Page, samples: number): Promise<number[]> {
  const times: number[] = [];
  for (const button of await visibleRowButtons(page)) {
    if (times.length >= samples) break;
    const from = await onProbe(page, (probe) => probe.lines.length);
    await press(page, button.x, button.y);
    if (!(await loggedSince(page, from, PLAYING, 3000))) continue;
    times.push(
      await onProbe(
        page,
        (probe, [start, line]) => {
          const entry = probe.lines.slice(start).find((logged) => logged.text === line);
          return (entry?.t ?? 0) - (probe.lastPointerUp ?? 0);
        },
        [from, PLAYING] as const,
      ),
    );
  }
  return times;
}

export async function measureTapAndSound(run: RunContext, section: Section): Promise<void> {
  const installed = await run.installed.page();
  if (typeof installed === 'string') {
    section.fillMissing(installed);
    return;
  }
  const { page } = installed;
  await openApp(page, run.url);
  const samples = Math.max(run.runs, 5);

  const cards = await tapToCard(page, samples);
  if (cards.length === 0) section.notAvailable('card', 'no row tap opened a detail card');
  else section.set('card', median(cards), { runs: cards, note: `${cards.length} rows` });

  const sounds = await pressToSound(page, samples);
  if (sounds.length === 0)
    section.notAvailable('sound', `no "${PLAYING}" within 3 s of a press (recordings missing?)`);
  else section.set('sound', median(sounds), { runs: sounds, note: `${sounds.length} recordings` });
}
