// Turns the raw word lists into entries: trimmed, lower-cased, senses on their own lines, in
// headword order. The main screen does this once at start; the recording tools do the same.
import { DicitonaryWord } from '../Dictionary Words/dictionary_word_data_structure.ts';
import { compareCodeUnits, lowerCase, trimText } from './text_rules.ts';

export function loadWord(rawPidgin: string, rawEnglish: string): DicitonaryWord {
  const pidgin = lowerCase(trimText(rawPidgin));
  const english = lowerCase(trimText(rawEnglish)).replaceAll(';', '\n');
  return new DicitonaryWord(pidgin, english);
}

/**
 * Headword order, code unit by code unit, on the lower-cased headwords; Array.prototype.sort is
 * stable, so equal ones keep their order. Each key is lower-cased once, not at every comparison.
 */
export function sortByHeadword(words: DicitonaryWord[]): void {
  const keyed = words.map((word) => ({ word, key: lowerCase(word.pidgin) }));
  keyed.sort((a, b) => compareCodeUnits(a.key, b.key));
  keyed.forEach((entry, i) => {
    words[i] = entry.word;
  });
}
