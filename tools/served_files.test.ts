/*
 * Lays out a small site in a temporary folder and checks which paths fileInFolder resolves there;
 * requestPath is checked on bare strings.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { fileInFolder, requestPath } from './served_files';

describe('finding a requested file', () => {
  // Made while the tests are collected, because the table below needs root's value then.
  const top = mkdtempSync(join(tmpdir(), 'served-'));
  const root = join(top, 'site');
  mkdirSync(join(root, 'sub'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '');
  writeFileSync(join(root, 'sub', 'a.js'), '');
  // Exists just outside root, so the null for '/../secret.txt' comes from the folder check.
  writeFileSync(join(top, 'secret.txt'), '');
  afterAll(() => rmSync(top, { recursive: true, force: true }));

  it.each([
    ['/', join(root, 'index.html')],
    ['/sub/a.js', join(root, 'sub', 'a.js')],
    ['sub/a.js', join(root, 'sub', 'a.js')],
    ['/sub', null],
    ['/sub/', null],
    ['/missing.js', null],
    ['/../secret.txt', null],
    ['/sub/../../secret.txt', null],
  ])('%s', (path, file) => {
    expect(fileInFolder(root, path)).toBe(file);
  });

  it('decodes the address, and refuses broken escapes', () => {
    expect(requestPath('/a%20b.js?x=1')).toBe('/a b.js');
    // The last escape, %A, lacks a digit, so decoding throws.
    expect(requestPath('/%E0%A4%A')).toBeNull();
  });
});
