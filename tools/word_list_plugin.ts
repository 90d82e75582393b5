// Refuses to build with a malformed word list. The list is bundled into the app, and at run time
// a bad line is only skipped, so the build is where it must be noticed.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { describeMalformedLine, parseWordList } from '../src/Dictionary Words/word_list_format.ts';

/** One message per malformed line of the list, in file order; none for a sound list. */
export function malformedLineProblems(raw: string): string[] {
  const problems: string[] = [];
  parseWordList(raw, (malformed) => problems.push(describeMalformedLine(malformed)));
  return problems;
}

/** file is relative to the project's root. */
export function wordListCheck(file: string): Plugin {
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
      const problems = malformedLineProblems(readFileSync(path, 'utf8'));
      if (problems.length > 0) this.error(`${file}:\n${problems.join('\n')}`);
    },
  };
}
