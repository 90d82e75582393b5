// Below a card's gloss: one sentence that uses the headword, and its English. A card opened before
// the sentences are in shows its example a moment later; without one it shows nothing here.
import { useEffect, useId, useState, type ReactElement } from 'preact/compat';
import type { Example } from '../Dictionary Words/example_format';
import { exampleKey } from '../Dictionary Words/example_format';
import { loadExamples } from '../Dictionary Words/example_list';
import type { DicitonaryWord } from '../Dictionary Words/dictionary_word_data_structure';
import { globals } from '../globals';
import './entry_example.css';

export function EntryExample(props: { word: DicitonaryWord }): ReactElement | null {
  const { word } = props;
  const headingId = useId();
  const [example, setExample] = useState<Example | null>(null);
  useEffect(() => {
    let open = true;
    const ref = globals.entries.names.refOf(word);
    if (!ref) return;
    loadExamples().then(
      (table) => {
        if (open) setExample(table.get(exampleKey(ref.headword, ref.occurrence)) ?? null);
      },
      // Offline before the sentences were ever kept: the card is whole without them.
      () => undefined,
    );
    return () => {
      open = false;
    };
  }, [word]);
  if (!example) return null;
  return (
    <section className="entry-example" aria-labelledby={headingId}>
      <h2 id={headingId} className="entry-example-heading">
        example:
      </h2>
      <p className="entry-example-sentence" lang="tpi">
        {example.tokPisin}
      </p>
      <p className="entry-example-translation" lang="en">
        {example.english}
      </p>
    </section>
  );
}
