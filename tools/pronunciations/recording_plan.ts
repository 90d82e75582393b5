// Which recordings the word list asks for: one per distinct file name, each named by the app's own
// rule from the Tok Pisin headword or the English gloss, with what the engine is to say.
import type { DicitonaryWord } from '../../src/Dictionary Words/dictionary_word_data_structure';
import { recordingFileName } from '../../src/entries/recording_name';
import { lexiconEntries, respelled } from './english_pronunciations';
import { englishSenses } from './english_text';
import type { Language, Speech } from './synthesis';
import { tokPisinPhonemes } from './tok_pisin_phonemes';

export interface PlannedRecording {
  readonly name: string;
  readonly language: Language;
  /** The entry the name was first derived from, as failures name it. */
  readonly entry: string;
  /** What the engine says; absent when the text cannot be said (see problem). */
  readonly speech?: Speech;
  readonly problem?: string;
}

export function describeEntry(word: DicitonaryWord): string {
  return `entry ${JSON.stringify(word.pidgin)} (${JSON.stringify(word.english)})`;
}

function speechFor(language: Language, text: string): Speech {
  if (language === 'tok-pisin') return { language, parts: [tokPisinPhonemes(text)] };
  const parts = englishSenses(text).map(respelled);
  if (parts.length === 0) throw new Error('the gloss has nothing to say');
  const lexicon = lexiconEntries(parts);
  return lexicon.length > 0 ? { language, parts, lexicon } : { language, parts };
}

/**
 * The recordings for the entries, by file name. Texts that share a name share its recording; the
 * Tok Pisin headwords claim names first (the app plays rat.mp3 for both the headword rat and the
 * gloss rat), then the glosses, each language in entry order. Loading lower-cases a headword, so
 * asWritten gives the headword as the list writes it, where its capitals matter (sik HIV).
 */
export function planRecordings(
  words: readonly DicitonaryWord[],
  asWritten: ReadonlyMap<string, string> = new Map(),
): PlannedRecording[] {
  const plan = new Map<string, PlannedRecording>();
  const languages: [Language, (word: DicitonaryWord) => string][] = [
    ['tok-pisin', (word) => asWritten.get(word.pidgin) ?? word.pidgin],
    ['english', (word) => word.english],
  ];
  for (const [language, textOf] of languages) {
    for (const word of words) {
      const text = textOf(word);
      const name = recordingFileName(text);
      if (plan.has(name)) continue;
      const entry = describeEntry(word);
      try {
        plan.set(name, { name, language, entry, speech: speechFor(language, text) });
      } catch (error) {
        const problem = error instanceof Error ? error.message : String(error);
        plan.set(name, { name, language, entry, problem });
      }
    }
  }
  return [...plan.values()].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}
