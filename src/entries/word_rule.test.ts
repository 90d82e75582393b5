// The index, the sentence reader and the forgiving matcher read words and phrases by one rule: a
// phone's curly apostrophe keeps a word whole in each of them, and a slash parts alternatives.
import { describe, expect, it } from 'vitest';
import { EntryIndex } from './entry_index';
import { forgivingPositions } from './forgiving_match';
import { sentenceWords } from './sentence_words';
import { loadWord } from './word_loading';

/**
 * The positions expected below are places in this list: 0 for hamas, 1 for mi no save, 2 for
 * pinis. Adding or moving an entry shifts them. loadWord turns the semicolon into a line break, so
 * hamas has two senses.
 */
const entries = new EntryIndex(
  [
    ['hamas', 'how much/many;quantity'],
    ['mi no save', 'i don’t know'],
    ['pinis', "that's all"],
  ].map(([pidgin, english]) => loadWord(pidgin, english)),
);

describe('one rule for words and phrases', () => {
  it.each([
    ['the index keeps a curly apostrophe inside a gloss word', 'don’t', [1]],
    ['the index keeps a straight one', "that's", [2]],
    ['the index parts words at a slash', 'much', [0]],
  ])('%s: %j', (_name, word, positions) => {
    expect(entries.keys.byGlossWord.get(word)).toEqual(positions);
  });

  it.each([
    ['the index takes each alternative as a sense', 'many', [0]],
    ['the first alternative as well', 'how much', [0]],
  ])('%s: %j', (_name, sense, positions) => {
    // "many" counts as a sense of its own because the slash ends a phrase just as the line break
    // does.
    expect(entries.keys.bySense.get(sense)).toEqual(positions);
  });

  it.each([
    ['the reader keeps a curly apostrophe inside a word', 'I don’t know', ['i', 'don’t', 'know']],
    ['the reader keeps a straight one', "that's all", ["that's", 'all']],
    ['the reader parts words at a slash', 'how much/many', ['how', 'much', 'many']],
  ])('%s: %j', (_name, text, words) => {
    // The reader also lower-cases, hence "i" for "I".
    expect(sentenceWords(text)).toEqual(words);
  });

  it.each([
    ['the matcher finds an alternative as a whole phrase', 'howmuch', [0]],
    ['the matcher never reaches across two alternatives', 'muchmany', []],
  ])('%s: %j', (_name, text, positions) => {
    // "howmuch" lacks the space of "how much" and still finds it. "muchmany" would match in the
    // same way if the gloss were read as one phrase across the slash.
    expect(forgivingPositions(entries, text)).toEqual(positions);
  });
});
