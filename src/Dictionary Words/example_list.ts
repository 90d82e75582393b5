// The example sentences, fetched once the shown screen is idle (or by the first card, if sooner),
// never with the app's start: no row needs them, and a slow first visit has its bytes for the rows.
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
