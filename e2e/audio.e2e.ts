// The audio layer in a real browser: the platform module is bundled on its own and loaded into a
// page of the app's origin, with a tiny recording served for it.
import { readFileSync } from 'node:fs';
import { buildSync } from 'esbuild';
import { expect, test, type Page } from '@playwright/test';

/**
 * The iife format with globalName puts the module's exports on window.AudioLayer, where the tests
 * reach them. import.meta.env.BASE_URL is replaced with "/" here, because esbuild does not fill it
 * in by itself.
 */
const bundle = buildSync({
  entryPoints: ['src/platform/audio_player.ts'],
  bundle: true,
  write: false,
  format: 'iife',
  globalName: 'AudioLayer',
  define: { 'import.meta.env.BASE_URL': '"/"' },
}).outputFiles[0].text;

const tone = readFileSync('e2e/fixtures/tone.mp3');

// What the page's window holds once the bundle is loaded.
interface Subscription {
  cancel(): void;
}
interface Player {
  stop(): Promise<void>;
  onPlayerStateChanged(listener: (state: string) => void): Subscription;
}
interface Cache {
  play(fileName: string): Promise<void>;
}
/**
 * Only the part of the window the tests use, written by hand: the casts to it are not checked
 * against the bundled module.
 */
interface Harness {
  AudioLayer: {
    AudioPlayer: new () => Player;
    AudioCache: new (player: Player, prefix: string) => Cache;
  };
  states: string[];
  player: Player;
  cache: Cache;
}

// The harness injects its bundle as an inline script, which the app's security policy forbids.
test.use({ bypassCSP: true });

test.beforeEach(async ({ page }) => {
  await page.route('**/assets/pidgin/tone.mp3', (route) =>
    route.fulfill({ body: tone, contentType: 'audio/mpeg' }),
  );
  await page.route('**/assets/pidgin/missing.mp3', (route) => route.fulfill({ status: 404 }));
  // Unlike the 404 above, this request succeeds, so the failure can come only from decoding.
  await page.route('**/assets/pidgin/garbage.mp3', (route) =>
    route.fulfill({ body: 'not an mp3', contentType: 'audio/mpeg' }),
  );
  await page.goto('./');
  // Has to follow goto, as a navigation would discard the injected script and everything set on
  // window.
  await page.addScriptTag({ content: bundle });
  await page.evaluate(() => {
    const w = window as unknown as Harness;
    w.states = [];
    w.player = new w.AudioLayer.AudioPlayer();
    w.cache = new w.AudioLayer.AudioCache(w.player, 'pidgin/');
    // Subscribed before anything plays, so states holds the whole sequence from the first report
    // on.
    w.player.onPlayerStateChanged((state) => w.states.push(state));
  });
});

function states(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as Harness).states);
}

test('a recording reports playing, then completed at its end', async ({ page }) => {
  await page.evaluate(() => (window as unknown as Harness).cache.play('tone.mp3'));
  await expect.poll(() => states(page)).toEqual(['PlayerState.playing', 'PlayerState.completed']);
});

test('a missing or undecodable file reports no playing state', async ({ page }) => {
  const outcomes = await page.evaluate(async () => {
    const cache = (window as unknown as Harness).cache;
    const results: string[] = [];
    for (const name of ['missing.mp3', 'garbage.mp3']) {
      // Both outcomes are handled here, so a rejected play is recorded and the loop goes on to the
      // next name instead of ending the evaluate.
      await cache.play(name).then(
        () => results.push('played'),
        () => results.push('failed'),
      );
    }
    return results;
  });
  expect(outcomes).toEqual(['failed', 'failed']);
  // Read once without polling, since both plays have already settled.
  expect(await states(page)).toEqual([]);
});

test('stop reports stopped, and stop then play on one player ends up playing', async ({ page }) => {
  await page.evaluate(async () => {
    const w = window as unknown as Harness;
    await w.cache.play('tone.mp3');
    // Issued back to back, without waiting: order must hold.
    void w.player.stop();
    void w.cache.play('tone.mp3');
  });
  // The first playing has no completed after it because stop cut it short. If stop took effect
  // after the second play, the list would end in stopped.
  await expect
    .poll(() => states(page))
    .toEqual([
      'PlayerState.playing',
      'PlayerState.stopped',
      'PlayerState.playing',
      'PlayerState.completed',
    ]);
});

test('a subscriber receives only states reported after it subscribed, and can unsubscribe', async ({
  page,
}) => {
  const seen = await page.evaluate(async () => {
    const w = window as unknown as Harness;
    // Whatever this stop reports comes before the subscription and must not turn up in late.
    await w.player.stop();
    const late: string[] = [];
    const subscription = w.player.onPlayerStateChanged((s) => late.push(s));
    await w.cache.play('tone.mp3');
    // Cancelled before the second stop, so its stopped state must be absent and playing remains
    // the one entry.
    subscription.cancel();
    await w.player.stop();
    return late;
  });
  expect(seen).toEqual(['PlayerState.playing']);
});
