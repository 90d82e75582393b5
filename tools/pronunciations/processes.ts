// Runs the speech and sound tools. Every process gets an argument array and no shell, and entry
// text only ever travels on stdin or in a file, so no text can become an option or a command.
import { spawn } from 'node:child_process';

export interface ToolRun {
  readonly command: string;
  readonly args: readonly string[];
  /** Written to the process's stdin, which is closed afterwards. */
  readonly input?: string;
}

/** Long enough for the slowest engine on a busy machine; a hung process fails its recording. */
const TIME_LIMIT_MS = 120_000;

/** Runs a tool to completion and gives its stdout; a failure says what ran and what it printed. */
export function runTool(run: ToolRun): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const child = spawn(run.command, run.args, {
      shell: false,
      stdio: ['pipe', 'pipe', 'pipe'],
      timeout: TIME_LIMIT_MS,
    });
    const out: Buffer[] = [];
    const err: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => out.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => err.push(chunk));
    // A tool that exits early closes its stdin; its exit says why.
    child.stdin.on('error', () => undefined);
    child.on('error', (error) =>
      reject(new Error(`${run.command} could not run: ${error.message}`)),
    );
    child.on('close', (code, signal) => {
      if (code === 0) return resolve(Buffer.concat(out));
      const said = Buffer.concat(err).toString('utf8').trim().split('\n').slice(-3).join(' / ');
      const how = signal !== null ? `was stopped (${signal})` : `exited with ${code}`;
      reject(new Error(`${run.command} ${how}${said === '' ? '' : `: ${said}`}`));
    });
    child.stdin.end(run.input ?? '');
  });
}
