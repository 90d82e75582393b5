// Makes the pronunciation recordings: one MP3 in assets/pidgin/ for every file name that an entry's
// headword or gloss gives. Unchanged recordings are kept, recordings no entry names are removed,
// and recordings a person replaced are left alone. Run: npm run make:pronunciations
import { mkdtemp, readdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseWordList } from '../../src/Dictionary Words/word_list_format';
import { trimText } from '../../src/entries/text_rules';
import { loadWord, sortByHeadword } from '../../src/entries/word_loading';
import {
  decide,
  EMPTY_MANIFEST,
  inputDigest,
  parseManifest,
  serializeManifest,
  sha256,
  type Manifest,
  type ManifestEntry,
} from './manifest';
import { planRecordings, type PlannedRecording } from './recording_plan';
import { makeRecording, SOUND, toolVersions } from './synthesis';

/** Raise when the way recordings are made changes in a way that SOUND and the tools do not show. */
const GENERATOR_REVISION = 1;

const ROOT = join(import.meta.dirname, '..', '..');
const WORD_LIST = join(ROOT, 'assets', 'dictionary.tsv');
const RECORDINGS = join(ROOT, 'assets', 'pidgin');
const MANIFEST = join(RECORDINGS, '.manifest.json');
/** Files being written carry this ending until they are complete. */
const PARTIAL = '.partial';

/**
 * A manifest that cannot be read counts as empty, while one with malformed contents throws and
 * stops the run. With an empty manifest, decide takes wanted recordings already on disk for
 * hand-made ones and does not overwrite them.
 */
async function readManifest(): Promise<Manifest> {
  const text = await readFile(MANIFEST, 'utf8').catch(() => undefined);
  return text === undefined ? EMPTY_MANIFEST : parseManifest(text);
}

/**
 * The partial file lies in RECORDINGS beside both kinds of target, so the rename stays in one
 * directory and readers see either the old bytes or the complete new ones. For rat.mp3 the data
 * first goes to .rat.mp3.partial; if the run dies there, recordingsOnDisk deletes it next time.
 */
async function writeAtomically(path: string, data: string | Uint8Array): Promise<void> {
  const partial = join(RECORDINGS, `.${path.split('/').pop() ?? ''}${PARTIAL}`);
  await writeFile(partial, data);
  await rename(partial, path);
}

/** The recordings present, by name, with the hash of their bytes. Leftover partial files go. */
async function recordingsOnDisk(): Promise<Map<string, string>> {
  const onDisk = new Map<string, string>();
  for (const name of (await readdir(RECORDINGS)).sort()) {
    // The manifest has neither ending, so it is passed over here and never listed for removal.
    if (name.endsWith(PARTIAL)) await rm(join(RECORDINGS, name));
    else if (name.endsWith('.mp3'))
      onDisk.set(name, sha256(await readFile(join(RECORDINGS, name))));
  }
  return onDisk;
}

/** Runs work over items with a fixed number of workers at once. */
async function inParallel<T>(
  items: readonly T[],
  workers: number,
  work: (item: T) => Promise<void>,
): Promise<void> {
  // Shared by the workers. The check and the increment in the loop run without an await between
  // them, so no two workers take the same item.
  let next = 0;
  const worker = async (): Promise<void> => {
    while (next < items.length) await work(items[next++]);
  };
  // Three items with eight workers start three loops; an empty list starts none and resolves at
  // once.
  await Promise.all(Array.from({ length: Math.min(workers, items.length) }, worker));
}

async function main(): Promise<number> {
  const tools = await toolVersions();
  // These settings go into each input digest, so a new revision, sound setting or tool version
  // makes every recording outdated that has something to say and is not hand-made.
  const settings = { revision: GENERATOR_REVISION, sound: SOUND, tools };
  const lists = parseWordList(await readFile(WORD_LIST, 'utf8'));
  const words = lists.pidgin.map((pidgin, i) => loadWord(pidgin, lists.english[i]));
  sortByHeadword(words);
  // Maps the loaded headword back to its spelling in the list, which planRecordings needs for
  // capitals. When several spellings load to the same headword, the first in the list wins.
  const asWritten = new Map<string, string>();
  for (const pidgin of lists.pidgin) {
    const loaded = loadWord(pidgin, '').pidgin;
    if (!asWritten.has(loaded)) asWritten.set(loaded, trimText(pidgin));
  }
  const plan = planRecordings(words, asWritten);
  const byName = new Map(plan.map((recording) => [recording.name, recording]));
  // A null digest marks a text that cannot be said: decide never puts it in make, and a file
  // already there is kept.
  const wanted = new Map(
    plan.map((r) => [r.name, r.speech ? inputDigest(r.speech, settings) : null] as const),
  );

  const manifest = await readManifest();
  const onDisk = await recordingsOnDisk();
  const decision = decide(wanted, manifest, onDisk);
  // A copy, because the manifest as read is needed again at the end to tell which removed files
  // were not made here.
  const recordings: Record<string, ManifestEntry> = { ...manifest.recordings };
  for (const name of decision.handMade) {
    recordings[name] = { handMade: true, sha256: onDisk.get(name) ?? '' };
  }
  for (const name of decision.remove) delete recordings[name];
  // Written before any synthesis. If the run dies after replacing an MP3 but before recording its
  // hash, the mismatch would otherwise pass for a person's replacement; names left by an earlier
  // cut-short run are carried over for the same reason.
  const pending = [...new Set([...(manifest.pending ?? []), ...decision.make])];
  await writeAtomically(MANIFEST, serializeManifest({ tools, pending, recordings }));

  // Texts that cannot be said are failures from the start, so they make the exit code 1 even when
  // nothing is to be made.
  const failures = plan
    .filter((r) => r.problem !== undefined)
    .map((r) => `${r.entry}, ${r.name}: ${r.problem}`);
  const workers = availableParallelism();
  const total = decision.make.length;
  console.log(
    `${plan.length} recordings named by ${words.length} entries: ${total} to make ` +
      `(${workers} at a time), ${decision.keep.length + decision.handMade.length} to keep`,
  );
  let done = 0;
  let made = 0;
  let byFlite = 0;
  let reported = 0;
  const work = await mkdtemp(join(tmpdir(), 'pronunciations-'));
  try {
    // Errors from synthesis or writing are collected per recording, so one failure does not stop
    // the others.
    await inParallel(decision.make, workers, async (name) => {
      const { entry, speech } = byName.get(name) as PlannedRecording;
      // Each recording works in its own directory, so parallel runs cannot overwrite each other's
      // intermediate files.
      const dir = await mkdtemp(join(work, 'r-'));
      try {
        if (speech === undefined) throw new Error('nothing to say');
        const recording = await makeRecording(speech, dir);
        await writeAtomically(join(RECORDINGS, name), recording.mp3);
        recordings[name] = {
          input: wanted.get(name) ?? '',
          engine: recording.engine,
          says: speech.parts,
          sha256: sha256(recording.mp3),
        };
        made++;
        if (recording.engine === 'flite') byFlite++;
      } catch (error) {
        failures.push(`${entry}, ${name}: ${(error as Error).message}`);
      } finally {
        await rm(dir, { recursive: true, force: true });
      }
      done++;
      // Reports at least 50 recordings apart, or a tenth of the total if that is more: 120
      // recordings report at 50, 100 and 120, and 2000 at every 200.
      if (done === total || done - reported >= Math.max(50, total / 10)) {
        reported = done;
        console.log(`  ${done} of ${total}`);
      }
    });
  } catch (error) {
    // Still pending: the next run takes whatever this one left as its own work.
    await writeAtomically(MANIFEST, serializeManifest({ tools, pending, recordings }));
    throw error;
  } finally {
    await rm(work, { recursive: true, force: true });
  }
  // Pending is dropped now that every name was tried. A failed recording keeps its earlier entry,
  // if it had one, so an outdated file that still matches it is chosen again next run.
  await writeAtomically(MANIFEST, serializeManifest({ tools, recordings }));

  // Files go after the manifest is stored; one left by an interruption here is still named by no
  // entry, so the next run removes it.
  for (const name of decision.remove) await rm(join(RECORDINGS, name));
  const removedByHand = decision.remove.filter((name) => {
    const entry = manifest.recordings[name] as ManifestEntry | undefined;
    return entry === undefined || 'handMade' in entry;
  });
  console.log(
    `made ${made}, kept ${decision.keep.length + decision.handMade.length}, ` +
      `removed ${decision.remove.length}`,
  );
  if (decision.handMade.length > 0) {
    console.log(`  kept ${decision.handMade.length} recorded by hand`);
  }
  if (removedByHand.length > 0) {
    console.log(`  removed, though not made here: ${removedByHand.join(', ')}`);
  }
  if (byFlite > 0) console.log(`  ${byFlite} English made with flite, as Festival clipped`);
  if (failures.length > 0) {
    console.error(`${failures.length} failed:`);
    for (const failure of failures) console.error(`  ${failure}`);
    return 1;
  }
  return 0;
}

// Setting exitCode instead of calling process.exit lets pending output drain before the process
// ends.
process.exitCode = await main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  return 1;
});
