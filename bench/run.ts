// npm run bench: builds the app, serves the production build on a loopback port, measures it in
// the system's Chromium as a phone with the CPU slowed four times, prints one table with each
// figure beside its goal and writes the same figures as JSON under bench/results/.
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { cpus, release, totalmem } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CPU_SLOWDOWN, launchChromium } from './lib/browser';
import { renderTable, type Figure, type Section } from './lib/figures';
import { InstalledApp } from './lib/installed_app';
import type { RunContext } from './lib/run_context';
import { startPreview } from './lib/server';
import { FULL_LIST_SIZE, loadEntries } from './lib/word_list';
import { MissingUi } from './lib/ui';
import { buildFloorPages } from './floor/pages';
import { startCompressedServer } from './lib/compressed_server';
import { writeCompressedCopies } from '../tools/precompress_plugin';
import { axeSection, measureAxe } from './measures/axe_scan';
import { bytesSection, measureBytes } from './measures/bytes';
import { filterSection, measureFilter } from './measures/filter_peers';
import { floorSection, measureFloor } from './measures/floor';
import { measureLighthouse, qualitySection } from './measures/lighthouse';
import { measureMemory, memorySection } from './measures/memory';
import { measureSideBarAndScroll, sideBarSection } from './measures/side_bar_and_scroll';
import { measureStart, startSection } from './measures/start';
import { measureTapAndSound, tapSection } from './measures/tap_and_sound';
import { measureTyping, typingSection } from './measures/typing';

/**
 * Taken from this module's own URL, so the bench finds the project whatever directory it is
 * started from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/** The bench's own build, apart from dist/, which tests and other tools rebuild at any time. */
const BUILD_DIR = 'bench/results/build';

/**
 * `only` holds the names given to measure(), with null meaning no filter. Those names are not all
 * keys of `sections` in main: the quality section runs under the name 'lighthouse'.
 */
interface Options {
  build: boolean;
  only: Set<string> | null;
  runs: number;
}

/**
 * An unknown argument throws, so a mistyped option stops the bench before the build starts.
 * `--runs=0` and `--runs=abc` both fall back to 3, because 0 and NaN are falsy, while `--runs=-2`
 * is raised to 1. When an option is repeated, the last one wins.
 */
function parseOptions(args: readonly string[]): Options {
  const options: Options = { build: true, only: null, runs: 3 };
  for (const arg of args) {
    if (arg === '--skip-build') options.build = false;
    else if (arg.startsWith('--only=')) options.only = new Set(arg.slice(7).split(','));
    else if (arg.startsWith('--runs=')) options.runs = Math.max(1, Number(arg.slice(7)) || 3);
    else throw new Error(`unknown option ${arg} (--skip-build, --only=a,b, --runs=N)`);
  }
  return options;
}

/**
 * Read when the module loads, so the elapsed seconds in the progress lines and in the report
 * include the build.
 */
const started = Date.now();
/**
 * Written to stderr, which leaves stdout to the heading and the table, so that the output can be
 * piped.
 */
function progress(message: string): void {
  process.stderr.write(`[bench ${((Date.now() - started) / 1000).toFixed(0)}s] ${message}\n`);
}

/**
 * Shortens an error to what fits in a table cell: the first line of its message, at most 120
 * characters. A MissingUi message is passed on whole and without "failed:".
 */
function reason(error: unknown): string {
  if (error instanceof MissingUi) return error.message;
  const message = error instanceof Error ? error.message : String(error);
  return `failed: ${message.split('\n')[0].slice(0, 120)}`;
}

/**
 * Runs one section's body and keeps its failure to itself: the error becomes the reason given to
 * fillMissing, and the sections after it still run. Every path ends in fillMissing, so a skipped,
 * failed or incomplete section still says why a figure is absent.
 */
async function measure(
  name: string,
  section: Section,
  options: Options,
  body: () => Promise<unknown>,
): Promise<void> {
  if (options.only && !options.only.has(name)) {
    section.fillMissing('skipped by --only');
    return;
  }
  progress(`${name}...`);
  try {
    await body();
    section.fillMissing('not measured');
  } catch (error) {
    progress(`${name}: ${reason(error)}`);
    section.fillMissing(reason(error));
  }
}

async function main(): Promise<void> {
  const options = parseOptions(process.argv.slice(2));
  if (options.build) {
    progress('building the app');
    // Vite's script is started with the Node binary that runs the bench, so no shell or PATH
    // lookup is involved. Its stdout is dropped, and its errors still reach the terminal.
    const build = spawnSync(
      process.execPath,
      ['node_modules/vite/bin/vite.js', 'build', '--outDir', BUILD_DIR, '--emptyOutDir'],
      { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
    );
    // The status is null when the process could not start or was killed by a signal, and that
    // counts as a failure here too.
    if (build.status !== 0) throw new Error(`vite build exited with ${build.status}`);
  }
  // The steps from here must follow the build, because --emptyOutDir clears the directory that the
  // floor pages are written into. The compressed copies come last, since they are made from those
  // pages.
  const entries = loadEntries(root);
  // The bare pages the felt figures are compared with, beside the app and compressed as it is.
  buildFloorPages(root, join(root, BUILD_DIR), entries);
  writeCompressedCopies(join(root, BUILD_DIR, 'floor'));
  // All sections are created before anything is measured, so the ones that are skipped or fail
  // still take part in the final table.
  const sections = {
    floor: floorSection(),
    typing: typingSection(),
    filter: filterSection(),
    start: startSection(),
    tap: tapSection(),
    sidebar: sideBarSection(),
    memory: memorySection(),
    bytes: bytesSection(),
    axe: axeSection(),
    quality: qualitySection(),
  };

  // Needs just the build directory, so it runs before any server or browser is up. measureBytes is
  // called inside the body, where measure() catches what it throws.
  await measure('bytes', sections.bytes, options, () => {
    measureBytes(join(root, BUILD_DIR), sections.bytes);
    return Promise.resolve();
  });

  const server = await startPreview(root, BUILD_DIR);
  const compressed = await startCompressedServer(join(root, BUILD_DIR));
  const browser = await launchChromium();
  const installed = new InstalledApp(browser, server.url, progress);
  // The context shared by the browser measures. The compressed server's address is not part of it
  // and goes to measureFloor as a separate argument.
  const run: RunContext = {
    root,
    url: server.url,
    browser,
    entries,
    runs: options.runs,
    installed,
    progress,
  };
  // The measures are awaited one after another, because two running together would compete for the
  // processor and distort each other's times.
  try {
    await measure('floor', sections.floor, options, () =>
      measureFloor(run, sections.floor, compressed.url),
    );
    await measure('filter', sections.filter, options, () => measureFilter(run, sections.filter));
    await measure('start', sections.start, options, () => measureStart(run, sections.start));
    await measure('typing', sections.typing, options, () => measureTyping(run, sections.typing));
    await measure('tap', sections.tap, options, () => measureTapAndSound(run, sections.tap));
    await measure('sidebar', sections.sidebar, options, () =>
      measureSideBarAndScroll(run, sections.sidebar),
    );
    await measure('memory', sections.memory, options, () => measureMemory(run, sections.memory));
    await measure('axe', sections.axe, options, () => measureAxe(run, sections.axe));
    await measure('lighthouse', sections.quality, options, () =>
      measureLighthouse(run, sections.quality),
    );
  } finally {
    // The installed app was made from the browser, so it is closed first. The servers stop once no
    // page can still ask them for anything.
    await installed.close();
    await browser.close();
    await server.stop();
    await compressed.stop();
  }

  // The numeric comparison puts a section "9" before "10". The sort is stable, so figures of the
  // same section keep the order in which their section returned them.
  const figures: Figure[] = Object.values(sections)
    .flatMap((section) => section.figures())
    .sort((a, b) => a.section.localeCompare(b.section, 'en', { numeric: true }));
  const machine = {
    cpu: cpus()[0]?.model ?? 'unknown',
    cores: cpus().length,
    memoryGiB: Math.round(totalmem() / 2 ** 30),
    os: `${process.platform} ${release()}`,
    node: process.version,
    chromium: browser.version(),
    cpuSlowdown: CPU_SLOWDOWN,
    entries: entries.length,
  };
  const seconds = Math.round((Date.now() - started) / 1000);
  const heading =
    `Chromium ${machine.chromium}, phone 412x823, CPU slowed ${CPU_SLOWDOWN}x; ` +
    `${machine.cpu}, ${machine.cores} cores, ${machine.memoryGiB} GiB; ` +
    `word list of ${entries.length} entries` +
    (entries.length < FULL_LIST_SIZE ? ` (not yet the full ${FULL_LIST_SIZE})` : '') +
    `; median of ${options.runs} runs; whole run ${seconds} s`;
  const table = renderTable(figures);
  process.stdout.write(`\n${heading}\n\n${table}\n`);

  const dir = join(root, 'bench/results');
  mkdirSync(dir, { recursive: true });
  const report = { startedAt: new Date(started).toISOString(), seconds, machine, figures };
  const json = `${JSON.stringify(report, null, 2)}\n`;
  // Colons and dots in the time become hyphens, since some file systems refuse colons in names:
  // "10:20:30.123Z" turns into "10-20-30-123Z". This file stays beside those of earlier runs,
  // while the `latest` files are overwritten.
  writeFileSync(join(dir, `${report.startedAt.replace(/[:.]/g, '-')}.json`), json);
  writeFileSync(join(dir, 'latest.json'), json);
  writeFileSync(join(dir, 'latest.md'), `${heading}\n\n${table}\n`);
  progress(`results in bench/results/latest.json and latest.md`);
}

// Reached by errors outside measure(), such as a bad option, a failed build or a browser that does
// not start. The explicit exit ends the process even if a server still holds it open.
main().catch((error: unknown) => {
  process.stderr.write(`bench failed: ${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
