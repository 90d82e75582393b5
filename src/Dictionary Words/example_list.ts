// The example sentences, fetched with the first card that is opened rather than with the app's
// start: no row needs them, and a first visit on a slow line has its bytes for the rows. The
// service worker keeps them for offline use with the rest of the build.
import { exampleTable, type ExampleTable } from './example_format';

let pending: Promise<ExampleTable> | undefined;

/** The examples by entry, fetched once; a failed fetch is tried again at the next card. */
export function loadExamples(): Promise<ExampleTable> {
  pending ??= import('../../assets/examples.tsv?raw').then(
    (module) => exampleTable(module.default),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}
