// The figures and words of the About page, from what the app ships rather than typed in.
import type { DicitonaryWord } from '../Dictionary Words/dictionary_word_data_structure';
import { recordingFileName } from '../entries/recording_name';

declare const __APP_NAME__: string;
declare const __APP_VERSION__: string;

/** The web app manifest's name, put in by the build. */
export const APP_NAME: string = __APP_NAME__;
/** From package.json, put in by the build. */
export const APP_VERSION: string = __APP_VERSION__;

export const CONTENT_LICENCE = 'Creative Commons Attribution 4.0 International (CC BY 4.0)';
export const CONTENT_LICENCE_URL = 'https://creativecommons.org/licenses/by/4.0/';
export const ATTRIBUTION =
  'Word list, recordings, artwork and icon font: the Tok Pisin – English Dictionary team, CC BY 4.0.';

/**
 * Recordings are named by their text, and an entry's two languages have one each; equal names
 * share one file.
 */
export function countRecordings(words: readonly DicitonaryWord[]): number {
  const names = new Set<string>();
  for (const word of words) {
    names.add(recordingFileName(word.pidgin));
    names.add(recordingFileName(word.english));
  }
  return names.size;
}

/** The shipped licence text of a font package: its copyright lines, then the licence itself. */
export function splitFontLicence(text: string): { copyright: string; licence: string } {
  const start = text.indexOf('-----');
  if (start < 0) return { copyright: '', licence: text.trim() };
  return { copyright: text.slice(0, start).trim(), licence: text.slice(start).trim() };
}
