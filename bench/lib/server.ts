// The production build, served by vite preview on a free loopback port for the length of a run.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';

export interface PreviewServer {
  readonly url: string;
  stop(): Promise<void>;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

async function waitUntilServing(
  url: string,
  child: ChildProcess,
  timeoutMs: number,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`vite preview exited with ${child.exitCode}`);
    try {
      const response = await fetch(url);
      if (response.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`vite preview did not answer at ${url} within ${timeoutMs} ms`);
}

function spawnPreview(root: string, outDir: string, port: number): ChildProcess {
  // Through node directly, so that stopping the child stops the server itself.
  return spawn(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'preview',
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
      '--strictPort',
      '--outDir',
      outDir,
      // Another preview of this project (a test run's) may be up; this one has its own port.
      '--bypass-lock',
    ],
    { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
  );
}

/** Serves the build; a server that stops on its own during the run is started again. */
export async function startPreview(root: string, outDir: string): Promise<PreviewServer> {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}/`;
  let stopping = false;
  let restarts = 0;
  let child = spawnPreview(root, outDir, port);
  const watch = (server: ChildProcess) => {
    server.once('exit', (code, signal) => {
      if (stopping || restarts >= 3) return;
      restarts++;
      process.stderr.write(`vite preview stopped (${signal ?? code}); starting it again\n`);
      child = spawnPreview(root, outDir, port);
      watch(child);
    });
  };
  try {
    await waitUntilServing(url, child, 30_000);
  } catch (error) {
    child.kill('SIGTERM');
    throw error;
  }
  watch(child);
  return {
    url,
    stop: () =>
      new Promise<void>((resolve) => {
        stopping = true;
        if (child.exitCode !== null || child.signalCode !== null) return resolve();
        child.once('exit', () => resolve());
        child.kill('SIGTERM');
      }),
  };
}
