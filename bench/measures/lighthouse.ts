// 8. Lighthouse in its mobile profile, on the system's Chromium; nothing is downloaded.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { QUIET_CHROMIUM_FLAGS, findChromium } from '../../tools/chromium_path';
import { Section } from '../lib/figures';
import type { RunContext } from '../lib/run_context';
import { medianOfRuns } from '../lib/stats';

/**
 * These names are used three times: in the command line, as keys of the report's categories and as
 * keys of the section. A name added here also needs a figure in qualitySection.
 */
const CATEGORIES = ['performance', 'accessibility', 'best-practices'] as const;
const GOOD = { min: 90, text: ">= 90 (Lighthouse's good band)" };

export const QUALITY_TITLE = '8. Quality audits';

export function qualitySection(): Section {
  return new Section(QUALITY_TITLE, [
    { key: 'performance', name: 'Lighthouse (mobile) performance', unit: 'score', goal: GOOD },
    { key: 'accessibility', name: 'Lighthouse accessibility', unit: 'score', goal: GOOD },
    { key: 'best-practices', name: 'Lighthouse best practices', unit: 'score', goal: GOOD },
  ]);
}

/**
 * Just the parts read below. A category can be absent or have a null score, and both end up as
 * null in the runs.
 */
interface LighthouseReport {
  categories: Record<string, { score: number | null } | undefined>;
  runtimeError?: { message: string };
}

/**
 * Runs the command line tool once in a child process and reads the report from outFile, since the
 * child's output is ignored. The script path is relative, so cwd has to be the root that holds
 * node_modules.
 */
function runOnce(root: string, url: string, outFile: string): Promise<LighthouseReport> {
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        'node_modules/lighthouse/cli/index.js',
        url,
        '--quiet',
        '--output=json',
        `--output-path=${outFile}`,
        `--only-categories=${CATEGORIES.join(',')}`,
        '--form-factor=mobile',
        `--chrome-flags=--headless=new --no-sandbox ${QUIET_CHROMIUM_FLAGS.join(' ')}`,
      ],
      { cwd: root, env: { ...process.env, CHROME_PATH: findChromium() }, stdio: 'ignore' },
    );
    // A child that hangs is ended after two minutes. One ended by the signal exits with code null,
    // which is not 0, so the promise rejects and the benchmark does not wait forever.
    const timer = setTimeout(() => child.kill('SIGTERM'), 120_000);
    // Covers a process that could not be started, for which no exit event may follow.
    child.once('error', reject);
    child.once('exit', (code) => {
      clearTimeout(timer);
      if (code !== 0) return reject(new Error(`lighthouse exited with ${code}`));
      // An exception thrown in an event handler would not reject the promise, so a missing or
      // malformed report is caught and passed on by hand.
      try {
        resolve(JSON.parse(readFileSync(outFile, 'utf8')) as LighthouseReport);
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    });
  });
}

export async function measureLighthouse(run: RunContext, section: Section): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  try {
    const scores = new Map<string, (number | null)[]>(CATEGORIES.map((name) => [name, []]));
    for (let i = 0; i < run.runs; i++) {
      run.progress(`lighthouse ${i + 1}/${run.runs}`);
      const report = await runOnce(run.root, run.url, join(dir, `run-${i}.json`));
      // Reached with exit code 0 too, so the report itself has to be asked whether the audit
      // failed.
      if (report.runtimeError) throw new Error(report.runtimeError.message);
      for (const name of CATEGORIES) {
        const score = report.categories[name]?.score;
        // Scores run from 0 to 1 and the goal from 0 to 100. Rounding also removes floating-point
        // remains: 0.29 * 100 is slightly under 29. A missing score stays null, so it is not taken
        // for a 0.
        scores.get(name)?.push(typeof score === 'number' ? Math.round(score * 100) : null);
      }
    }
    for (const name of CATEGORIES) {
      const runs = scores.get(name) ?? [];
      section.set(name, medianOfRuns(runs), { runs });
    }
  } finally {
    // The reports go with their folder, also when a run has thrown.
    rmSync(dir, { recursive: true, force: true });
  }
}
