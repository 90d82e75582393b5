// The words the English recordings speak, against Festival's lexicon (english_words.tsv).
import { ENGLISH_PHONES, GUESSED_RIGHT, respelled, spokenWords } from './english_pronunciations';
import { englishSenses } from './english_text';

export type Lookup = 'lexicon' | 'guessed';

/** Every word of the loaded glosses as the recordings say them, sorted, each once. */
export function spokenGlossWords(glosses: readonly string[]): string[] {
  const words = new Set<string>();
  for (const gloss of glosses) {
    for (const sense of englishSenses(gloss))
      for (const word of spokenWords(respelled(sense))) words.add(word);
  }
  return [...words].sort();
}

export function serializeWordTable(table: ReadonlyMap<string, Lookup>): string {
  return [...table]
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([w, k]) => `${w}\t${k}\n`)
    .join('');
}

export function parseWordTable(text: string): Map<string, Lookup> {
  const table = new Map<string, Lookup>();
  for (const line of text.split('\n')) {
    if (line === '') continue;
    const [word, kind] = line.split('\t');
    if (kind !== 'lexicon' && kind !== 'guessed')
      throw new Error(`bad line ${JSON.stringify(line)}`);
    table.set(word, kind);
  }
  return table;
}

/** Guessed words that neither the phones table nor the checked guesses cover. */
export function uncoveredGuesses(table: ReadonlyMap<string, Lookup>): string[] {
  return [...table]
    .filter(
      ([word, kind]) => kind === 'guessed' && !(word in ENGLISH_PHONES) && !GUESSED_RIGHT.has(word),
    )
    .map(([word]) => word)
    .sort();
}
