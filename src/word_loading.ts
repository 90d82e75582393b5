// Turns the raw word lists into entries: trimmed, lower-cased, senses on their own lines, in
// headword order. The main screen does this once at start; the recording tools do the same.
import { DicitonaryWord } from './Dictionary Words/dictionary_word_data_structure';
import { compareCodeUnits, lowerCase, trimText } from './text_rules';

export function loadWord(rawPidgin: string, rawEnglish: string): DicitonaryWord {
  const pidgin = lowerCase(trimText(rawPidgin));
  const english = lowerCase(trimText(rawEnglish)).replaceAll(';', '\n');
  return new DicitonaryWord(pidgin, english);
}

/** Headword order, code unit by code unit; Array.prototype.sort is stable, so equal ones keep order. */
export function sortByHeadword(words: DicitonaryWord[]): void {
  words.sort((a, b) => compareCodeUnits(lowerCase(a.pidgin), lowerCase(b.pidgin)));
}
