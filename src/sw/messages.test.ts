/*
 * Feeds plain objects and other values to the three guards that decide which messages are heard.
 * Each row stands alone, with no state between them. The two message guards look the type up in a
 * table for their own direction and then check that type's fields, so a message valid one way is
 * refused the other way.
 */
import { describe, expect, it } from 'vitest';
import { isPageMessage, isRepairAnswer, isWorkerMessage } from './messages';

describe("the page's messages to the worker", () => {
  it.each<[string, unknown]>([
    ['take over', { type: 'take-over' }],
    ['ask about the recordings', { type: 'ask-recordings' }],
    ['get the recordings', { type: 'get-recordings' }],
    ['mend the files named', { type: 'repair-files', urls: ['https://a.example/x.mp3'] }],
    ['mend every file', { type: 'repair-files', urls: null }],
  ])('are heard: %s', (_name, message) => {
    expect(isPageMessage(message)).toBe(true);
  });

  // The last row needs the lookup to accept own keys only, since 'toString' is inherited by the
  // table object. A repair without urls is refused because undefined is not null, and null is the
  // value that asks for every file.
  it.each<[string, unknown]>([
    ['nothing', null],
    ['a bare text', 'take-over'],
    ['no type', { urls: null }],
    ['an unknown type', { type: 'take-over-now' }],
    ['a type from the other side', { type: 'install-failed', reason: 'x' }],
    ['a repair without its urls', { type: 'repair-files' }],
    ['a repair naming something not a text', { type: 'repair-files', urls: [1] }],
    ['a type that every object answers to', { type: 'toString' }],
  ])('are ignored: %s', (_name, message) => {
    expect(isPageMessage(message)).toBe(false);
  });
});

describe("the worker's messages to the page", () => {
  // Zero is a valid count, as in missing: 0 and done: 0.
  it.each<[string, unknown]>([
    ['install progress', { type: 'install-progress', done: 3, total: 10 }],
    ['install failed', { type: 'install-failed', reason: 'the network connection was lost' }],
    ['recordings missing', { type: 'recordings', missing: 0, onDemand: true }],
    ['recordings progress', { type: 'recordings-progress', done: 0, total: 1800 }],
    ['recordings failed', { type: 'recordings-failed', reason: 'no space' }],
  ])('are heard: %s', (_name, message) => {
    expect(isWorkerMessage(message)).toBe(true);
  });

  // A count must be a whole number of zero or more, already of number type: '3' is not converted,
  // and -1 is refused. In the same way 'yes' does not pass for a boolean.
  it.each<[string, unknown]>([
    ['nothing', undefined],
    ['an unknown type', { type: 'install-done' }],
    ['a type from the other side', { type: 'take-over' }],
    ['progress without its numbers', { type: 'install-progress' }],
    ['progress counted in texts', { type: 'install-progress', done: '3', total: '10' }],
    ['a negative count', { type: 'recordings-progress', done: -1, total: 10 }],
    ['a failure without its reason', { type: 'recordings-failed' }],
    ['recordings without a flag', { type: 'recordings', missing: 2, onDemand: 'yes' }],
  ])('are ignored: %s', (_name, message) => {
    expect(isWorkerMessage(message)).toBe(false);
  });
});

describe("the worker's answer to a repair", () => {
  // An answer carries no type, so the repaired count alone decides; 0 is still an answer, saying
  // that no copy was replaced.
  it.each<[unknown, boolean]>([
    [{ repaired: 2 }, true],
    [{ repaired: 0 }, true],
    [{ repaired: '2' }, false],
    [{}, false],
    [null, false],
  ])('%j is an answer: %s', (answer, heard) => {
    expect(isRepairAnswer(answer)).toBe(heard);
  });
});
