// Writes english_words.tsv, every word the English recordings speak and whether Festival knows it,
// so that npm test checks the list without a speech engine; fails on a guess nobody has vetted.
// Run: npx tsx tools/pronunciations/english_words.ts (needs Festival, see the README)
import { mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { parseWordList } from '../../src/Dictionary Words/word_list_format';
import { loadWord } from '../../src/entries/word_loading';
import { uncoveredGuesses, spokenGlossWords, serializeWordTable } from './english_word_table';
import { runTool } from './processes';
import { SOUND } from './synthesis';

const ROOT = join(import.meta.dirname, '..', '..');
const TABLE = join(import.meta.dirname, 'english_words.tsv');

async function main(): Promise<number> {
  const lists = parseWordList(await readFile(join(ROOT, 'assets', 'dictionary.tsv'), 'utf8'));
  const glosses = lists.english.map((gloss) => loadWord('x', gloss).english);
  const words = spokenGlossWords(glosses);
  const dir = await mkdtemp(join(tmpdir(), 'english-words-'));
  try {
    const script = join(dir, 'lookup.scm');
    // The words are letters and apostrophes only (spokenWords), so they sit in Scheme strings.
    const quoted = words.map((word) => `"${word}"`).join(' ');
    await writeFile(
      script,
      `(${SOUND.festivalVoice})\n` +
        `(mapcar (lambda (w) (format t "%s\\t%s\\n" w (if (lex.lookup_all w) "lexicon" "guessed"))) '(${quoted}))\n`,
      'ascii',
    );
    const out = await runTool({ command: 'festival', args: ['--batch', script] });
    const table = new Map<string, 'lexicon' | 'guessed'>();
    for (const line of out.toString('utf8').split('\n')) {
      const [word, kind] = line.split('\t');
      if (kind === 'lexicon' || kind === 'guessed') table.set(word, kind);
    }
    const missing = words.filter((word) => !table.has(word));
    if (missing.length > 0) throw new Error(`Festival did not answer for ${missing.join(', ')}`);
    await writeFile(TABLE, serializeWordTable(table));
    const uncovered = uncoveredGuesses(table);
    console.log(
      `${table.size} words, ${[...table.values()].filter((k) => k === 'guessed').length} guessed`,
    );
    if (uncovered.length > 0) {
      console.error(
        `guessed, and in neither ENGLISH_PHONES nor GUESSED_RIGHT: ${uncovered.join(', ')}`,
      );
      return 1;
    }
    return 0;
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

process.exitCode = await main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  return 1;
});
