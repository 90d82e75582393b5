/*
 * Checks the word list's rules at two levels: malformedLineProblems on raw strings, and the whole
 * plugin through buildWith, which writes the lists to a temporary folder and calls the hooks in
 * the bundler's order. The folder's path is kept in dir, where the cleanup after each test finds
 * it.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { wordListCheck, malformedLineProblems } from './word_list_plugin';

let dir: string | undefined;
afterEach(() => {
  if (dir) rmSync(dir, { recursive: true });
  dir = undefined;
});

/** Runs the plugin's build start on a list, as the bundler would; answers what it refused with. */
function buildWith(list: string, examples?: string): string | null {
  dir = mkdtempSync(join(tmpdir(), 'word-list-'));
  writeFileSync(join(dir, 'dictionary.tsv'), list);
  // Without examples the plugin gets no second file name, and buildStart ends after checking the
  // list.
  if (examples !== undefined) writeFileSync(join(dir, 'examples.tsv'), examples);
  const plugin = wordListCheck(
    'dictionary.tsv',
    examples === undefined ? undefined : 'examples.tsv',
  );
  // The two hooks are plain functions; the bundler's context is reduced to what they use.
  (plugin.configResolved as unknown as (config: { root: string }) => void)({ root: dir });
  let refusal: string | null = null;
  const context = {
    addWatchFile: () => undefined,
    error: (message: string): never => {
      // Kept before throwing, as the catch below drops the error. The throw matters too:
      // buildStart counts on error not returning, and would otherwise go on to the examples.
      refusal = message;
      throw new Error(message);
    },
  };
  try {
    (plugin.buildStart as unknown as (this: typeof context) => void).call(context);
  } catch {
    // The refusal is recorded above.
  }
  return refusal;
}

describe('the word list check of the build', () => {
  it.each([
    ['a sound list', 'abus\tanimal\nwara\twater\n', []],
    [
      'a line without a tab',
      'abus\tanimal\nkaikai food\n',
      ['word list line 2 has no tab between headword and gloss: "kaikai food"'],
    ],
    [
      'two such lines',
      'abus animal\r\nwara\twater\nkaikai  food\n',
      [
        'word list line 1 has no tab between headword and gloss: "abus animal"',
        'word list line 3 has no tab between headword and gloss: "kaikai  food"',
      ],
    ],
  ])('%s', (_, list, problems) => {
    // Sound lines count in the numbering, so the third list reports 1 and 3; the carriage return
    // ending its first line is left out of the quoted text.
    expect(malformedLineProblems(list)).toEqual(problems);
  });

  it('fails the build naming the file, the line and its text', () => {
    expect(buildWith('abus\tanimal\nkaikai food\n')).toBe(
      'dictionary.tsv:\nword list line 2 has no tab between headword and gloss: "kaikai food"',
    );
    expect(buildWith('abus\tanimal\n')).toBeNull();
  });

  it('fails the build on an example that breaks a rule, naming the examples file and the line', () => {
    const list = 'abus\tanimal\nwara\twater\n';
    expect(buildWith(list, 'wara\tMi dring wara.\tI drink water.\n')).toBeNull();
    expect(
      buildWith(list, 'wara\tMi dring wara.\tI drink water.\nkaikai\tMi kaikai.\tI eat.\n'),
    ).toBe('examples.tsv:\nexamples line 2 "kaikai": no entry "kaikai" in the word list');
  });
});
