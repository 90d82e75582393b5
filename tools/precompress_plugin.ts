// Precompressed copies of the built text files: beside every script, style sheet, page and
// manifest, a .br and a .gz of it, so that a static host serves them compressed without
// compressing on each request (nginx's gzip_static and brotli_static; docs/deploying.md).
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import type { Plugin } from 'vite';

/** Text that compresses; images, fonts and recordings are compressed already. */
const COMPRESSED_TYPES = new Set(['.js', '.css', '.html', '.webmanifest', '.json', '.svg']);
/** Below this a compressed copy saves less than a packet. */
const MIN_BYTES = 1024;

export function isCompressedCopyWorthy(name: string, size: number): boolean {
  return COMPRESSED_TYPES.has(extname(name)) && size >= MIN_BYTES;
}

function filesBelow(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    return entry.isDirectory() ? filesBelow(path) : [path];
  });
}

/** Writes file.br and file.gz beside every worthy file below dir; returns the files compressed. */
export function writeCompressedCopies(dir: string): string[] {
  const done: string[] = [];
  for (const file of filesBelow(dir)) {
    if (!isCompressedCopyWorthy(file, statSync(file).size)) continue;
    const content = readFileSync(file);
    writeFileSync(`${file}.gz`, gzipSync(content, { level: 9 }));
    writeFileSync(
      `${file}.br`,
      brotliCompressSync(content, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
          [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      }),
    );
    done.push(file);
  }
  return done;
}

/** Runs last, once every other plugin (the service worker's build too) has written its files. */
export function precompress(): Plugin {
  let outDir = 'dist';
  return {
    name: 'precompress',
    apply: 'build',
    enforce: 'post',
    configResolved: (config) => {
      outDir = config.build.outDir.startsWith('/')
        ? config.build.outDir
        : join(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      handler: () => {
        writeCompressedCopies(outDir);
      },
    },
  };
}
