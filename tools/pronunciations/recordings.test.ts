// The shipped recordings against the shipped word list: every name an entry gives has its file,
// every file is named by an entry, and each is the mono 16 kHz, 32 kbps MP3 the app expects.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseWordList } from '../../src/Dictionary Words/word_list_format';
import { recordingFileName } from '../../src/entries/recording_name';
import { loadWord } from '../../src/entries/word_loading';
import { readMp3 } from './mp3_frames';

const ASSETS = join(import.meta.dirname, '..', '..', 'assets');
const RECORDINGS = join(ASSETS, 'pidgin');

const lists = parseWordList(readFileSync(join(ASSETS, 'dictionary.tsv'), 'utf8'));
const named = new Set<string>();
lists.pidgin.forEach((pidgin, i) => {
  const word = loadWord(pidgin, lists.english[i]);
  named.add(recordingFileName(word.pidgin));
  named.add(recordingFileName(word.english));
});
/** Letters of the headword's words in capitals, which the voice names one by one (sik HIV). */
const lettersNamed = new Map<string, number>();
for (const pidgin of lists.pidgin) {
  const letters = (pidgin.match(/(?<![A-Za-z])[A-Z]{2,}(?![A-Za-z])/g) ?? []).join('').length;
  if (letters > 0) lettersNamed.set(recordingFileName(loadWord(pidgin, 'x').pidgin), letters);
}
// Dot files are the generator's bookkeeping, which the app never sees.
const files = readdirSync(RECORDINGS).filter((name) => !name.startsWith('.'));

/**
 * A duration that fits the text: its letters at a brisk and at a slow pace, a pause for every
 * further sense, and room for an abbreviation read letter by letter: a letter's name is a
 * syllable, longer than the letter, and HIV on its own takes more than three letters' time.
 */
function plausibleSeconds(name: string): [number, number] {
  const letters = name.replace(/\.mp3$/, '').replace(/[^a-z]/g, '').length;
  const senses = name.split(';').length;
  const named = 0.25 * (lettersNamed.get(name) ?? 0);
  return [0.2 + 0.03 * letters, 0.8 + 0.15 * letters + 0.4 * (senses - 1) + named];
}

describe('recordings in assets/pidgin/', () => {
  it('has a file for every name that an entry and language give', () => {
    const present = new Set(files);
    expect([...named].filter((name) => !present.has(name))).toEqual([]);
  });

  it('holds no file that no entry names', () => {
    expect(files.filter((name) => !named.has(name))).toEqual([]);
  });

  it('holds clean mono 16 kHz, 32 kbps MP3s of a length that fits their text', () => {
    const problems: string[] = [];
    for (const name of files.filter((file) => named.has(file))) {
      try {
        const mp3 = readMp3(readFileSync(join(RECORDINGS, name)));
        if (mp3.channels !== 1 || mp3.sampleRate !== 16000 || mp3.constantKbps !== 32) {
          problems.push(
            `${name}: ${mp3.channels} channels, ${mp3.sampleRate} Hz, ${mp3.constantKbps} kbps`,
          );
        }
        const [shortest, longest] = plausibleSeconds(name);
        if (mp3.seconds < shortest || mp3.seconds > longest) {
          problems.push(`${name}: ${mp3.seconds.toFixed(2)} s, not ${shortest}-${longest} s`);
        }
      } catch (error) {
        problems.push(`${name}: ${(error as Error).message}`);
      }
    }
    expect(problems).toEqual([]);
  });
});
