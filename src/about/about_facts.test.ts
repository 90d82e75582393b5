/*
 * Runs the About page's counting and licence splitting on small made-up inputs, and ties the shown
 * version to package.json. The entries are built directly, so no word list has to be loaded first.
 */
import { describe, expect, it } from 'vitest';
import { DicitonaryWord } from '../Dictionary Words/dictionary_word_data_structure';
import { APP_VERSION, countRecordings, splitFontLicence } from './about_facts';
import packageJson from '../../package.json';

const word = (pidgin: string, english: string) => new DicitonaryWord(pidgin, english);

describe('the number of recordings', () => {
  // The third value is the number of distinct file names. The shared "kam" leaves kam, come and
  // arrive, so 3; a gloss of two senses is named as one text, so with its headword it makes 2.
  it.each([
    ['two per entry', [word('abus', 'animal'), word('kam', 'come')], 4],
    ['a name two entries share is one file', [word('kam', 'come'), word('kam', 'arrive')], 3],
    [
      'names equal after spaces and case are one file',
      [word('haus sik', 'hospital'), word('haus_sik', 'Hospital')],
      2,
    ],
    ['senses make one recording', [word('abus', 'animal\nmeat')], 2],
    ['none for no entries', [], 0],
  ])('%s', (_case, words: DicitonaryWord[], expected: number) => {
    expect(countRecordings(words)).toBe(expected);
  });
});

describe('a font package licence', () => {
  it('splits into its copyright lines and the licence', () => {
    const text =
      'Copyright 2010 Someone\n\nThis Font Software is licensed...\n\n-----\nSIL OPEN FONT LICENSE\nBody\n';
    expect(splitFontLicence(text)).toEqual({
      copyright: 'Copyright 2010 Someone\n\nThis Font Software is licensed...',
      licence: '-----\nSIL OPEN FONT LICENSE\nBody',
    });
  });

  it('is all licence without a rule line', () => {
    // With no rule line the search gives -1, and the whole text is trimmed and returned as the
    // licence.
    expect(splitFontLicence('  SIL OPEN FONT LICENSE\n')).toEqual({
      copyright: '',
      licence: 'SIL OPEN FONT LICENSE',
    });
  });
});

// The build constant is read as the module loads, so the test run must define it too.
it('shows the version of package.json', () => {
  expect(APP_VERSION).toBe(packageJson.version);
});
