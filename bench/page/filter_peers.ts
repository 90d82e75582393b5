// Runs in a benchmark page: the app's own search function, the substring floor, Fuse.js and
// FlexSearch on the same entries and queries, each timed over the whole query list; and the
// forgiving match on texts the search finds nothing for.
import { Index } from 'flexsearch';
import Fuse from 'fuse.js';
import { EntryIndex } from '../../src/entries/entry_index';
import { buildLooseIndex, forgivingMatches } from '../../src/entries/forgiving_match';
import { SearchIndex, foldSpaces } from '../../src/entries/search_match';
import type { Entry } from '../lib/word_list';

export interface EngineTiming {
  /** Median time for one pass over the whole query list. */
  readonly listMs: number;
  /** Results summed over the query list (the engines do not all answer the same question). */
  readonly results: number;
}

export interface PeersResult {
  readonly app: EngineTiming;
  readonly floor: EngineTiming;
  readonly fuse: EngineTiming;
  readonly flexSearch: EngineTiming;
  readonly appIndexMs: number;
  readonly fuseIndexMs: number;
  readonly flexSearchIndexMs: number;
  /** Over the texts that find nothing, its keys of the entries made once beforehand. */
  readonly forgiving: EngineTiming;
  readonly forgivingIndexMs: number;
}

/** Repeats one pass over the queries until minMs have gone by; the time of one pass. */
function timeList(queries: readonly string[], minMs: number, search: (query: string) => number) {
  let results = 0;
  for (const query of queries) results += search(query); // warm-up, and the result count
  const start = performance.now();
  let passes = 0;
  do {
    for (const query of queries) search(query);
    passes++;
  } while (performance.now() - start < minMs || passes < 3);
  return { listMs: (performance.now() - start) / passes, results };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

function timeBuild(rounds: number, build: () => unknown): number {
  const times: number[] = [];
  for (let round = 0; round < rounds; round++) {
    const start = performance.now();
    build();
    times.push(performance.now() - start);
  }
  return median(times);
}

function medianTiming(rounds: number, measure: () => EngineTiming): EngineTiming {
  const timings = Array.from({ length: rounds }, measure);
  return { listMs: median(timings.map((t) => t.listMs)), results: timings[0].results };
}

export function runPeers(
  entries: readonly Entry[],
  queries: readonly string[],
  forgivingQueries: readonly string[],
  rounds: number,
  minMs: number,
): PeersResult {
  const joined = entries
    .map((entry) => foldSpaces(`${entry.pidgin} ${entry.english}`.toLowerCase()))
    .join('\n');
  const floorSearch = (query: string) => {
    const needle = foldSpaces(query.toLowerCase());
    let count = 0;
    for (let at = joined.indexOf(needle); at !== -1; at = joined.indexOf(needle, at + 1)) count++;
    return count;
  };

  // The app makes its search keys once at start and answers every pass from them.
  const appIndexMs = timeBuild(rounds, () => new SearchIndex(entries));
  const appIndex = new SearchIndex(entries);

  // Exact substring matching anywhere, the closest Fuse.js comes to the app's rule.
  const fuseOptions = { keys: ['pidgin', 'english'], threshold: 0, ignoreLocation: true };
  const fuseIndexMs = timeBuild(rounds, () => Fuse.createIndex(fuseOptions.keys, entries));
  const fuse = new Fuse(entries, fuseOptions, Fuse.createIndex(fuseOptions.keys, entries));

  // "full" indexes every substring of every word: FlexSearch's partial matching.
  const buildFlex = () => {
    const index = new Index({ tokenize: 'full' });
    entries.forEach((entry, id) => index.add(id, `${entry.pidgin} ${entry.english}`));
    return index;
  };
  const flexSearchIndexMs = timeBuild(rounds, buildFlex);
  const flex = buildFlex();
  const looseEntries = new EntryIndex(entries);

  return {
    app: medianTiming(rounds, () =>
      timeList(queries, minMs, (query) => appIndex.positions(query).length),
    ),
    floor: medianTiming(rounds, () => timeList(queries, minMs, floorSearch)),
    fuse: medianTiming(rounds, () =>
      timeList(queries, minMs, (query) => fuse.search(query).length),
    ),
    flexSearch: medianTiming(rounds, () =>
      timeList(queries, minMs, (query) => flex.search(query, { limit: entries.length }).length),
    ),
    appIndexMs,
    fuseIndexMs,
    flexSearchIndexMs,
    forgivingIndexMs: timeBuild(rounds, () => buildLooseIndex(entries)),
    forgiving: medianTiming(rounds, () =>
      timeList(forgivingQueries, minMs, (query) => forgivingMatches(looseEntries, query).length),
    ),
  };
}

(window as unknown as { filterPeers: typeof runPeers }).filterPeers = runPeers;
