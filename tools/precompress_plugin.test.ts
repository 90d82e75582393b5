/*
 * Checks which files are chosen for compression, then writes real copies in a temporary folder and
 * unpacks them again. The folder is made by the test and removed at its end.
 */
import { expect, test } from 'vitest';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { isCompressedCopyWorthy, writeCompressedCopies } from './precompress_plugin';

// The cases cover both conditions: sw.js has a listed type but its 900 bytes are under the 1024
// minimum, while index-abc.js.gz is large enough but its extension is .gz.
test.each([
  ['static/index-abc.js', 70_000, true],
  ['static/index-abc.css', 4_000, true],
  ['index.html', 2_500, true],
  ['manifest.webmanifest', 2_000, true],
  ['sw.js', 900, false],
  ['static/roboto.woff2', 20_000, false],
  ['assets/img/splash_screen.png', 14_000, false],
  ['assets/pidgin/abus.mp3', 9_000, false],
  ['static/index-abc.js.gz', 20_000, false],
])('%s of %i bytes gets compressed copies: %s', (name, size, worthy) => {
  expect(isCompressedCopyWorthy(name, size)).toBe(worthy);
});

test('each copy unpacks to the file it stands beside; other files get none', () => {
  const dir = mkdtempSync(join(tmpdir(), 'precompress-'));
  try {
    mkdirSync(join(dir, 'static'));
    const script = 'export const words = ["abus", "kaikai", "tok pisin"];\n'.repeat(200);
    writeFileSync(join(dir, 'static', 'app.js'), script);
    // At 4096 bytes the picture is over the minimum size, so its type alone keeps it out.
    writeFileSync(join(dir, 'picture.png'), Buffer.alloc(4096, 7));
    expect(writeCompressedCopies(dir)).toEqual([join(dir, 'static', 'app.js')]);
    const file = join(dir, 'static', 'app.js');
    expect(gunzipSync(readFileSync(`${file}.gz`)).toString()).toBe(script);
    expect(brotliDecompressSync(readFileSync(`${file}.br`)).toString()).toBe(script);
    // The script is 54 bytes repeated 200 times, 10800 in all, so the brotli copy must stay under
    // 1080.
    expect(readFileSync(`${file}.br`).length).toBeLessThan(script.length / 10);
    expect(existsSync(join(dir, 'picture.png.gz'))).toBe(false);
    // A second build over the same folder leaves no copies of copies.
    writeCompressedCopies(dir);
    expect(existsSync(`${file}.gz.gz`)).toBe(false);
  } finally {
    // In finally, so that a failed expectation does not leave the folder behind.
    rmSync(dir, { recursive: true, force: true });
  }
});
