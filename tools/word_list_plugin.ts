// Refuses to build with a malformed word list, or with example sentences that break their rules.
// The list is bundled into the app, and at run time a bad line is only skipped, so the build is
// where it must be noticed.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { describeMalformedLine, parseWordList } from '../src/Dictionary Words/word_list_format.ts';
import { exampleProblems } from './content/example_check.ts';

/** One message per malformed line of the list, in file order; none for a sound list. */
export function malformedLineProblems(raw: string): string[] {
  const problems: string[] = [];
  parseWordList(raw, (malformed) => problems.push(describeMalformedLine(malformed)));
  return problems;
}

/** Both files are relative to the project's root; the examples are checked against the list. */
export function wordListCheck(file: string, examplesFile?: string): Plugin {
  let root = process.cwd();
  return {
    name: 'word-list-check',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    buildStart() {
      const path = resolve(root, file);
      this.addWatchFile(path);
      const list = readFileSync(path, 'utf8');
      const problems = malformedLineProblems(list);
      if (problems.length > 0) this.error(`${file}:\n${problems.join('\n')}`);
      if (examplesFile === undefined) return;
      const examplesPath = resolve(root, examplesFile);
      this.addWatchFile(examplesPath);
      const examples = exampleProblems(parseWordList(list), readFileSync(examplesPath, 'utf8'));
      if (examples.length > 0) this.error(`${examplesFile}:\n${examples.join('\n')}`);
    },
  };
}
