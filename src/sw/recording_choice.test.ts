/*
 * Checks choiceFor against a table of data-saver flag, stored choice and expected result. A stored
 * 'all' wins whatever the flag says, while 'on-demand' lasts only as long as data saver is on:
 * false with 'on-demand' gives null.
 */
import { describe, expect, it } from 'vitest';
import { choiceFor, type RecordingChoice } from './recording_choice';

describe('which recordings an install takes', () => {
  it.each<[string, boolean, RecordingChoice | null, RecordingChoice | null]>([
    ['without data saver: all, as ever', false, null, null],
    ['data saver on: as they are played', true, null, 'on-demand'],
    ['data saver stays on: still as played', true, 'on-demand', 'on-demand'],
    ['data saver turned off since: all again', false, 'on-demand', null],
    ['the person asked for all: all, data saver or not', true, 'all', 'all'],
    ['asked for all, data saver off since', false, 'all', 'all'],
  ])('%s', (_case, saveData, stored, expected) => {
    expect(choiceFor(saveData, stored)).toBe(expected);
  });
});
