// 2. The filter over the whole word list against the substring floor and two search libraries,
// in one page of the slowed phone.
import { buildSync } from 'esbuild';
import { openPage, phoneContext } from '../lib/browser';
import { Section } from '../lib/figures';
import type { RunContext } from '../lib/run_context';
import type { PeersResult } from '../page/filter_peers';

/** Headwords and English words, single and multi-word, hits and a miss. */
export const FILTER_QUERIES = [
  'a',
  'ai',
  'ai bilong',
  'b',
  'bik',
  'bikpela',
  'big',
  'mas',
  'must',
  'PMV',
  'eye',
  'house',
  'man',
  'meri',
  'long',
  'water',
  'sua',
  'ol',
  'how much',
  'e',
  'zzz',
];

/**
 * Texts the search finds nothing for, as a person types them (typos, spaces, accents, spelling by
 * ear), and two that nothing comes close to: what the empty state's suggestions are looked for.
 */
export const FORGIVING_QUERIES = [
  'pikinni',
  'haussik',
  'kai kai',
  'blong',
  'water ',
  'kaikái',
  'watter',
  'bikfela',
  'restorant',
  'hospitel',
  'senk yu',
  'thenkyu',
  'kakaruc',
  'xqzv',
  'zzz',
];

/**
 * The two ratios carry the goals for the app's filter, since they compare times taken in the same
 * page; the plain times beside them are there to read the ratios by.
 */
export function filterSection(): Section {
  return new Section('2. Filtering against its limit and its peers', [
    { key: 'app', name: 'app filter, per query', unit: 'ms' },
    { key: 'floor', name: 'floor: one indexOf scan of the joined texts, per query', unit: 'ms' },
    {
      key: 'appOverFloor',
      name: 'app filter / floor',
      unit: 'x',
      goal: { max: 3, text: 'within 3x' },
    },
    { key: 'fuse', name: 'Fuse.js, per query', unit: 'ms' },
    {
      key: 'appOverFuse',
      name: 'app filter / Fuse.js',
      unit: 'x',
      goal: { max: 1, strict: true, text: 'below 1x (faster)' },
    },
    { key: 'flexSearch', name: 'FlexSearch, per query', unit: 'ms' },
    { key: 'appIndex', name: 'app search keys build (once, at start)', unit: 'ms' },
    { key: 'fuseIndex', name: 'Fuse.js index build', unit: 'ms' },
    { key: 'flexSearchIndex', name: 'FlexSearch index build', unit: 'ms' },
    {
      key: 'forgiving',
      name: 'forgiving match over all entries, per query',
      unit: 'ms',
      goal: { max: 5, strict: true, text: 'under 5 ms' },
    },
    { key: 'forgivingIndex', name: 'forgiving match: keys of all entries, made once', unit: 'ms' },
  ]);
}

/**
 * Bundles the page script, runs it in an empty page and turns its timings into figures. The raw
 * result is returned as well, for a caller that needs more than the section holds.
 */
export async function measureFilter(run: RunContext, section: Section): Promise<PeersResult> {
  // The bundle stays in memory (write: false) and is read from outputFiles. It is built as an iife
  // because addScriptTag adds it as a classic script, where import statements would not parse.
  const script = buildSync({
    entryPoints: [new URL('../page/filter_peers.ts', import.meta.url).pathname],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2022',
  }).outputFiles[0].text;
  const context = await phoneContext(run.browser);
  try {
    const { page } = await openPage(context);
    // A blank page keeps the app's own scripts and rendering out of the timings.
    await page.goto('about:blank');
    await page.addScriptTag({ content: script });
    // The callback runs in the browser and cannot see variables of this module, so all it needs
    // goes in as one serialised tuple. The casts are not checked at run time: a change to the
    // result in the page script has to be matched in PeersResult. At least 3 rounds are asked for,
    // even when run.runs is 1.
    const result = (await page.evaluate(
      ([entries, queries, forgiving, rounds]) =>
        (
          window as unknown as {
            filterPeers: (e: unknown, q: unknown, f: unknown, r: number, m: number) => unknown;
          }
        ).filterPeers(entries, queries, forgiving, rounds, 250),
      [run.entries, FILTER_QUERIES, FORGIVING_QUERIES, Math.max(run.runs, 3)] as const,
    )) as PeersResult;
    // listMs is the time for the whole list of queries: with 21 queries, 42 ms gives 2 ms per
    // query.
    const perQuery = (ms: number) => ms / FILTER_QUERIES.length;
    const note = `${run.entries.length} entries, ${FILTER_QUERIES.length} queries`;
    section.set('app', perQuery(result.app.listMs), { note });
    section.set('floor', perQuery(result.floor.listMs));
    // The ratio takes the whole-list times, as the number of queries would cancel out: 6 ms over a
    // floor of 3 ms is 2x, within the goal of 3x.
    section.set('appOverFloor', result.app.listMs / result.floor.listMs);
    section.set('fuse', perQuery(result.fuse.listMs), {
      note: 'exact substring: threshold 0, ignoreLocation',
    });
    section.set('appOverFuse', result.app.listMs / result.fuse.listMs);
    section.set('flexSearch', perQuery(result.flexSearch.listMs), { note: 'tokenize "full"' });
    section.set('appIndex', result.appIndexMs);
    section.set('fuseIndex', result.fuseIndexMs);
    section.set('flexSearchIndex', result.flexSearchIndexMs);
    // This list has its own length, so perQuery would divide by the wrong number. With 15 texts,
    // the goal of under 5 ms means under 75 ms for the list.
    section.set('forgiving', result.forgiving.listMs / FORGIVING_QUERIES.length, {
      note: `${run.entries.length} entries, ${FORGIVING_QUERIES.length} texts that find nothing`,
    });
    section.set('forgivingIndex', result.forgivingIndexMs);
    return result;
  } finally {
    await context.close();
  }
}
