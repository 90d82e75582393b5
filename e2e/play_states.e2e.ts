// Play buttons on a slow phone: recordings that arrive late or never play, pressed in quick
// succession. A button shows pause only while its own recording sounds, and a failed play says so.
import type { Page, Route } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { expect, test, type ConsoleLines } from './fixtures/console';
import { openMainScreen, row } from './fixtures/main_screen';

test.use({ serviceWorkers: 'block' });

const tone = readFileSync('e2e/fixtures/tone.mp3');

interface HeldRecordings {
  /** Answers every held request, in the order asked. */
  release(): void;
  held(): number;
  /** From now on, answers at once. */
  stopHolding(): void;
}

/** Holds every recording's response until the test lets it go. */
async function holdRecordings(page: Page): Promise<HeldRecordings> {
  const waiting: Route[] = [];
  let holding = true;
  const answer = (route: Route) => route.fulfill({ body: tone, contentType: 'audio/mpeg' });
  await page.route('**/assets/pidgin/**', async (route) => {
    if (holding) waiting.push(route);
    else await answer(route);
  });
  return {
    release: () => {
      for (const route of waiting.splice(0)) void answer(route);
    },
    held: () => waiting.length,
    stopHolding: () => {
      holding = false;
    },
  };
}

function count(consoleLines: ConsoleLines, line: string): number {
  return consoleLines.lines.filter((l) => l === line).length;
}

const STOPPED = 'Current player state: PlayerState.stopped';
const COMPLETED = 'Current player state: PlayerState.completed';

test('two rows pressed before the first recording arrives: neither is left on pause', async ({
  page,
  consoleLines,
}) => {
  const recordings = await holdRecordings(page);
  await openMainScreen(page);
  await row(page, 1)
    .getByRole('button', { name: /^Play / })
    .tap();
  await row(page, 2)
    .getByRole('button', { name: /^Play / })
    .tap();
  await expect.poll(() => recordings.held()).toBe(2);
  recordings.release();
  // The first row's late recording is stopped as it starts; the second plays to its end.
  await expect.poll(() => count(consoleLines, STOPPED)).toBe(1);
  await expect.poll(() => count(consoleLines, COMPLETED)).toBe(1);
  await expect(page.getByRole('button', { name: /^Stop / })).toHaveCount(0);
  await expect(row(page, 1).getByRole('button', { name: /^Play / })).toBeVisible();
});

test('a recording that hangs until another has played ends on play, not pause', async ({
  page,
  consoleLines,
}) => {
  const recordings = await holdRecordings(page);
  await openMainScreen(page);
  await row(page, 1)
    .getByRole('button', { name: /^Play / })
    .tap();
  await expect.poll(() => recordings.held()).toBe(1);
  recordings.stopHolding();
  await row(page, 2)
    .getByRole('button', { name: /^Play / })
    .tap();
  await expect.poll(() => count(consoleLines, COMPLETED)).toBe(1);
  recordings.release();
  await expect.poll(() => count(consoleLines, STOPPED)).toBe(1);
  await expect(page.getByRole('button', { name: /^Stop / })).toHaveCount(0);
});

for (const [what, answer] of [
  ['missing', { status: 404 }],
  ['truncated', { body: tone.subarray(0, 40), contentType: 'audio/mpeg' }],
  ['undecodable', { body: 'not a recording', contentType: 'audio/mpeg' }],
] as const) {
  test(`a ${what} recording shows a note and the button stays on play`, async ({
    page,
    consoleLines,
  }) => {
    await page.route('**/assets/pidgin/**', (route) => route.fulfill(answer));
    await openMainScreen(page);
    const play = row(page, 1).getByRole('button', { name: /^Play / });
    await play.tap();
    await expect(page.getByRole('status')).toHaveText('This recording could not be played');
    const failed = consoleLines.lines.filter((line) => line.startsWith('could not play -- '));
    expect(failed).toEqual(['could not play -- abababa.mp3']);
    expect(consoleLines.lines.filter((line) => line.startsWith('Current player state'))).toEqual(
      [],
    );
    await expect(play).toBeVisible();
  });
}
