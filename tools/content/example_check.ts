// Rules that the example sentences must meet (assets/examples.tsv, described in assets/README.md).
// Each problem names the line it is on. The entries are taken as the app loads them, so an example
// sits on the entry whose card shows it.
import { exampleLines, type ExampleLine } from '../../src/Dictionary Words/example_format.ts';
import type { DicitonaryWord } from '../../src/Dictionary Words/dictionary_word_data_structure.ts';
import type { WordLists } from '../../src/Dictionary Words/word_list_format.ts';
import { wordIsDirty } from '../../src/entries/entry_display.ts';
import { loadWord, sortByHeadword } from '../../src/entries/word_loading.ts';

export const EXAMPLES_FILE = 'assets/examples.tsv';

/** The letters of Tok Pisin as the list writes it: the initials its headwords may have. */
export const TOK_PISIN_LETTERS = 'abdefghijklmnoprstuvwy';

const TOK_PISIN_SENTENCE = new RegExp(
  `^[${TOK_PISIN_LETTERS}${TOK_PISIN_LETTERS.toUpperCase()} ,.?!-]+$`,
);
const ENGLISH_SENTENCE = /^[A-Za-z ,.?!'-]+$/;
/** One sentence as the card shows it: a capital first, its closing mark last. */
const SENTENCE_SHAPE = /^[A-Z].*[.?!]$/;
/** Short: about two lines of a phone's card at the default text size. */
const LONGEST = 100;

/** Endings a headword takes in running text: the transitive "-im", the adjective's "-pela". */
const ENDINGS = ['', 'im', 'pela'];

function wordsOf(text: string): string[] {
  return text
    .toLowerCase()
    .split(/[^a-z]+/)
    .filter((word) => word !== '');
}

/** Whether the sentence holds the headword's words in a row, the last in one of its forms. */
export function holdsHeadword(sentence: string, headword: string): boolean {
  const wanted = wordsOf(headword);
  const words = wordsOf(sentence);
  if (wanted.length === 0) return false;
  return words.some((_, start) =>
    wanted.every((word, k) => {
      const found = words[start + k];
      if (k < wanted.length - 1) return found === word;
      return ENDINGS.some((ending) => found === word + ending);
    }),
  );
}

/** The loaded entries by headword, equal headwords in headword order, as addresses count them. */
function entriesByHeadword(lists: WordLists): Map<string, DicitonaryWord[]> {
  const words = lists.pidgin.map((raw, i) => loadWord(raw, lists.english[i]));
  sortByHeadword(words);
  const byHeadword = new Map<string, DicitonaryWord[]>();
  for (const word of words) {
    const key = word.pidgin.replaceAll('\u00a0', ' ');
    byHeadword.set(key, [...(byHeadword.get(key) ?? []), word]);
  }
  return byHeadword;
}

function entryProblem(line: ExampleLine, entries: Map<string, DicitonaryWord[]>): string | null {
  const headword = line.headword.toLowerCase();
  const equal = entries.get(headword);
  if (!equal) return `no entry "${line.headword}" in the word list`;
  if (equal.length > 1 && line.occurrence === null) {
    const names = equal.map((_, k) => `${line.headword}~${k + 1}`).join(', ');
    return `${equal.length} entries are "${line.headword}": name one (${names})`;
  }
  if (equal.length === 1 && line.occurrence !== null) {
    return `"${line.headword}" is one entry: no "~${line.occurrence + 1}"`;
  }
  const entry = equal[line.occurrence ?? 0];
  if (!entry) return `no entry "${line.name}": there are ${equal.length}`;
  if (wordIsDirty(entry.english)) return `"${line.name}" opens the warning card: no example`;
  return null;
}

export function exampleProblems(lists: WordLists, text: string): string[] {
  const entries = entriesByHeadword(lists);
  const problems: string[] = [];
  const named = new Map<string, number>();
  for (const line of exampleLines(text)) {
    const at = `examples line ${line.line} ${JSON.stringify(line.name)}`;
    const texts = [line.name, line.tokPisin, line.english];
    if (line.fields !== 3 || texts.some((cell) => cell === '' || cell !== cell.trim())) {
      problems.push(`${at}: not a name, a tab, Tok Pisin, a tab and English`);
      continue;
    }
    const entry = entryProblem(line, entries);
    if (entry) problems.push(`${at}: ${entry}`);
    const key = `${line.headword.toLowerCase()}~${(line.occurrence ?? 0) + 1}`;
    const earlier = named.get(key);
    if (earlier !== undefined) problems.push(`${at}: the entry has an example on line ${earlier}`);
    named.set(key, line.line);
    if (!holdsHeadword(line.tokPisin, line.headword)) {
      problems.push(`${at}: the sentence does not hold "${line.headword.replace(/_$/, '')}"`);
    }
    if (!TOK_PISIN_SENTENCE.test(line.tokPisin)) {
      problems.push(`${at}: a character outside Tok Pisin's letters and , . ? ! -`);
    }
    if (!ENGLISH_SENTENCE.test(line.english)) {
      problems.push(`${at}: a character outside the English letters and , . ? ! ' -`);
    }
    for (const sentence of [line.tokPisin, line.english]) {
      if (!SENTENCE_SHAPE.test(sentence) || sentence.length > LONGEST) {
        problems.push(`${at}: not one short sentence: ${JSON.stringify(sentence)}`);
      }
    }
  }
  return problems;
}
