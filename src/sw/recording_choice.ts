// Whether this browser's offline copy takes every recording at install or only those played. The
// page writes it before registering the worker (a message would come after the install began), in
// a small cache of its own that the versions' clean-up leaves alone.

/** Recordings come when first played (data saver); "all" is the person's own request for them. */
export type RecordingChoice = 'on-demand' | 'all';

const CHOICE_CACHE = 'tok-pisin-dictionary:choices';

function keyIn(scope: string): string {
  return new URL('offline-choice/recordings', scope).href;
}

export async function readRecordingChoice(scope: string): Promise<RecordingChoice | null> {
  try {
    // Not caches.open: a browser without data saver gets no cache of choices at all.
    const stored = await caches.match(keyIn(scope), { cacheName: CHOICE_CACHE });
    const value = stored ? await stored.text() : null;
    return value === 'on-demand' || value === 'all' ? value : null;
  } catch {
    return null;
  }
}

/** Null forgets the choice: every recording at install, as without data saver. */
export async function writeRecordingChoice(
  scope: string,
  choice: RecordingChoice | null,
): Promise<void> {
  try {
    if (choice !== null) {
      await (await caches.open(CHOICE_CACHE)).put(keyIn(scope), new Response(choice));
      return;
    }
    if (!(await caches.has(CHOICE_CACHE))) return;
    const cache = await caches.open(CHOICE_CACHE);
    await cache.delete(keyIn(scope));
    if ((await cache.keys()).length === 0) await caches.delete(CHOICE_CACHE);
  } catch {
    // Without the cache the worker takes every recording, as it always has.
  }
}

/** The choice for this start: data saver leaves recordings to be played, unless asked for all. */
export function choiceFor(
  saveData: boolean,
  stored: RecordingChoice | null,
): RecordingChoice | null {
  if (stored === 'all') return 'all';
  return saveData ? 'on-demand' : null;
}
