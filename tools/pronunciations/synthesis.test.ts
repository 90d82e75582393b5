/*
 * Checks the way of a text from speech to process in two halves. The first looks at the steps
 * engineSteps returns, without running them: where the text, the output and the lexicon go. The
 * second runs real processes through runTool to show that input and arguments arrive unchanged and
 * that failures are explained.
 */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { englishSenses } from './english_text';
import { runTool } from './processes';
import { engineSteps, type Engine, type Speech } from './synthesis';

/**
 * Texts that would act as an option, a quote, a shell command or phoneme markup if they were
 * passed on carelessly.
 */
const HOSTILE = ['-rm -rf', `it's "quoted"`, '$(touch pwned)', '[[h@k]]', '`id`; echo'];

describe('engine text handling', () => {
  // Only a prefix for the expected paths; nothing in this group runs a step.
  const dir = '/tmp/job';
  const cases: [Engine, Speech][] = [
    ['festival', { language: 'english', parts: englishSenses(HOSTILE.join('\n')) }],
    ['flite', { language: 'english', parts: englishSenses(HOSTILE.join('\n')) }],
    ['espeak-ng', { language: 'tok-pisin', parts: HOSTILE }],
  ];

  it.each(cases)('%s gets the text only on stdin or in a file of its own', (engine, speech) => {
    const steps = engineSteps(speech, engine, dir);
    // One step per part, in the same order, so the index pairs them below.
    expect(steps).toHaveLength(speech.parts.length);
    steps.forEach((step, i) => {
      expect(step.run.input ?? step.textFile?.content).toBe(speech.parts[i]);
      for (const part of speech.parts) {
        // Looks inside each argument, so a text embedded in a longer one is caught too.
        expect(step.run.args).not.toContainEqual(expect.stringContaining(part));
      }
      for (const path of [step.output, step.textFile?.path ?? `${dir}/speech-${i}.txt`]) {
        expect(path).toMatch(/^\/tmp\/job\/speech-\d+\.(wav|txt)$/);
      }
    });
  });
});

describe('the lexicon entries for Festival', () => {
  const speech: Speech = { language: 'english', parts: ['reed'], lexicon: ['(entry)', '(other)'] };

  it('go in a file of their own, loaded after the voice', () => {
    const [step] = engineSteps(speech, 'festival', '/tmp/job');
    expect(step.lexiconFile).toEqual({
      path: '/tmp/job/lexicon.scm',
      content: '(entry)\n(other)\n',
    });
    const args = step.run.args;
    expect(args.indexOf('/tmp/job/lexicon.scm')).toBeGreaterThan(args.indexOf('-eval'));
    // The path must directly follow the last -eval, so no later expression is evaluated after the
    // lexicon.
    expect(args.indexOf('/tmp/job/lexicon.scm')).toBe(args.lastIndexOf('-eval') + 1);
  });

  it('are left out where none is needed', () => {
    const [step] = engineSteps({ language: 'english', parts: ['house'] }, 'festival', '/tmp/job');
    expect(step.lexiconFile).toBeUndefined();
    expect(step.run.args.filter((arg) => arg === '-eval')).toHaveLength(1);
  });
});

describe('runTool', () => {
  const scratch = mkdtempSync(join(tmpdir(), 'run-tool-'));
  afterAll(() => rmSync(scratch, { recursive: true, force: true }));
  // Exists only if one of the touch commands below was really run.
  const marker = join(scratch, 'pwned');
  // Node itself plays the tool, so these tests need no speech engine installed.
  const node = process.execPath;

  it('passes hostile stdin through byte for byte, and runs none of it', async () => {
    const input = `-x $(touch ${marker}) \`touch ${marker}\` "q" 'q' [[x]] ; touch ${marker}\n`;
    const out = await runTool({
      command: node,
      args: ['-e', 'process.stdin.pipe(process.stdout)'],
      input,
    });
    expect(out.toString('utf8')).toBe(input);
    expect(existsSync(marker)).toBe(false);
  });

  it('hands arguments over as they are, without a shell', async () => {
    const arg = `$(touch ${marker}); touch ${marker}`;
    // With -e there is no script path, so the first extra argument is process.argv[1].
    const out = await runTool({
      command: node,
      args: ['-e', 'process.stdout.write(process.argv[1])', arg],
    });
    expect(out.toString('utf8')).toBe(arg);
    expect(existsSync(marker)).toBe(false);
  });

  it('names the tool and what it said when it fails', async () => {
    // Two ways to fail: a process that ran and exited with a code, reported with its stderr, and
    // one that could not be started at all.
    await expect(
      runTool({ command: node, args: ['-e', 'console.error("bad input"); process.exit(3)'] }),
    ).rejects.toThrow(/exited with 3: bad input/);
    await expect(runTool({ command: join(scratch, 'no-such-tool'), args: [] })).rejects.toThrow(
      'could not run',
    );
  });
});
