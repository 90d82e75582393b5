// @vitest-environment node
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { checkedResponse, integrityOf as workerIntegrityOf } from '../src/sw/file_check';
import { integrityOf, withFileHashes } from './file_hashes';

// Ties the build's hash to the worker's: both functions get the same bytes and must return the
// same string, since the worker compares the files it checks with what the build recorded.
describe('the hash of a file', () => {
  it.each([
    ['no bytes', new Uint8Array()],
    ['text', new TextEncoder().encode('export const a = 1;\n')],
    ['every byte value', Uint8Array.from({ length: 256 }, (_, i) => i)],
  ])('is the same at build time and in the worker: %s', async (_case, bytes) => {
    // A typed array can be a view into a larger buffer, so slice() first copies its bytes into a
    // buffer of their own; .buffer then holds exactly what integrityOf hashes.
    expect(await workerIntegrityOf(bytes.slice().buffer)).toBe(integrityOf(bytes));
  });

  it('lets the bytes it was made from through, and no others', async () => {
    const good = new TextEncoder().encode('good bytes');
    const recorded = integrityOf(good);
    const passed = await checkedResponse(new Response(good), recorded);
    expect(new Uint8Array(await (passed as Response).arrayBuffer())).toEqual(good);
    // One byte short, 9 instead of 10: a mismatch resolves to null, it does not throw.
    expect(await checkedResponse(new Response('good byte'), recorded)).toBeNull();
  });
});

describe('the build step that records them', () => {
  // Made while the tests are collected, so the folder exists before the first test runs.
  const folder = mkdtempSync(join(tmpdir(), 'file-hashes-'));
  afterAll(() => rmSync(folder, { recursive: true, force: true }));

  it('records every file it can read under its own name, and warns of the others', async () => {
    mkdirSync(join(folder, 'assets', 'pidgin'), { recursive: true });
    writeFileSync(join(folder, 'assets', 'pidgin', 'ai bilong.mp3'), 'sound');
    // gone.js is never written, so reading it throws; its entry must come back unchanged, in its
    // place, without failing the build.
    const { manifest, warnings } = await withFileHashes(folder)([
      { url: 'assets/pidgin/ai bilong.mp3', revision: 'r1', size: 5 },
      { url: 'gone.js', revision: null, size: 1 },
    ]);
    expect(manifest).toEqual([
      {
        url: 'assets/pidgin/ai bilong.mp3',
        revision: 'r1',
        size: 5,
        integrity: integrityOf(new TextEncoder().encode('sound')),
      },
      { url: 'gone.js', revision: null, size: 1 },
    ]);
    expect(warnings).toEqual(['gone.js: not read, so its bytes go unchecked offline']);
  });
});
