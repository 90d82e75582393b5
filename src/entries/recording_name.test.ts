/*
 * Checks how an entry's text becomes a recording's file name, and how a recording's path is told
 * from other paths. Each text goes through the log line and the file name alike, so a row shows
 * the name before and after white space is replaced.
 */
import { describe, expect, it } from 'vitest';
import { isRecordingPath, recordingFileName, recordingLogLine } from './recording_name';

const NBSP = '\u00a0';

describe('recording names', () => {
  // The replacements run in order: " (tok pisin)" goes with its leading space while that is still
  // a space, so "word (tok pisin)" gives "word(pidgin)" with no "_". Each white-space character
  // counts alone: two spaces give "__".
  it.each([
    [
      `hamas${NBSP}krismas${NBSP}yu${NBSP}gat?`,
      `hamas${NBSP}krismas${NBSP}yu${NBSP}gat.mp3`,
      'hamas_krismas_yu_gat.mp3',
    ],
    [
      'how much/many\nquantity',
      'how much_(slash)_many;quantity.mp3',
      'how_much_(slash)_many;quantity.mp3',
    ],
    [
      'cassowary (new britain)\n see also muruk',
      'cassowary (new britain); see also muruk.mp3',
      'cassowary_(new_britain);_see_also_muruk.mp3',
    ],
    ['banana_', 'banana_.mp3', 'banana_.mp3'],
    ['banana', 'banana.mp3', 'banana.mp3'],
    ['laka?', 'laka.mp3', 'laka.mp3'],
    ['maritman/meri', 'maritman_(slash)_meri.mp3', 'maritman_(slash)_meri.mp3'],
    ['word (tok pisin)', 'word(pidgin).mp3', 'word(pidgin).mp3'],
    ['Word (Tok Pisin)', 'Word(pidgin).mp3', 'word(pidgin).mp3'],
    ['a  b\tc', 'a  b\tc.mp3', 'a__b_c.mp3'],
  ])('%j', (text, logged, fileName) => {
    expect(recordingLogLine(text)).toBe(logged);
    expect(recordingFileName(text)).toBe(fileName);
  });
});

describe('which files are recordings', () => {
  // "/assets/pidgin/" may stand anywhere in the path, closing slash included, which is why
  // "/assets/pidgin.txt" fails.
  it.each([
    ['a recording', '/assets/pidgin/abus.mp3', true],
    ['a recording of a copy served below a path', '/dict/assets/pidgin/ai%20bilong.mp3', true],
    ['an image beside the recordings', '/assets/img/icon-192.png', false],
    ['the page itself', '/index.html', false],
    ['a file named like the folder', '/assets/pidgin.txt', false],
    ['the folder name outside the assets', '/pidgin/abus.mp3', false],
  ])('%s: %s', (_name, path, recording) => {
    expect(isRecordingPath(path)).toBe(recording);
  });
});
