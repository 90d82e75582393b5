// Serves the content folder assets/ at <base>assets/ in development and copies it into the build.
// The bundler's own output goes to static/ instead, so the two never mix.
import { cpSync, createReadStream, statSync } from 'node:fs';
import { join, resolve, sep } from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';
import { contentTypeOf, fileInFolder } from './served_files.ts';

/**
 * Files of assets/ that reach the browser. Sources, notes and bookkeeping stay behind, and so does
 * the word list, which is bundled into the app itself.
 */
export function isServedAsset(relativePath: string): boolean {
  const name = relativePath.split('/').pop() ?? '';
  if (name.startsWith('.') || name.endsWith('.md') || name.endsWith('.tsv')) return false;
  return !relativePath.split('/').includes('src');
}

type Middleware = (req: IncomingMessage, res: ServerResponse, next: () => void) => void;

/** Serves the files below dir at <base>assets/..., decoding the URL path first. */
function serveFrom(dir: string, base: () => string): Middleware {
  return (req, res, next) => {
    const prefix = `${base()}assets/`;
    const url = req.url?.split('?')[0] ?? '';
    if (!url.startsWith(prefix)) return next();
    let relative: string;
    try {
      relative = decodeURIComponent(url.slice(prefix.length));
    } catch {
      return next();
    }
    // Never serve outside the content folder, whatever the URL says.
    const file = fileInFolder(dir, relative);
    if (!file || !isServedAsset(relative)) return next();
    res.setHeader('Content-Type', contentTypeOf(file));
    res.setHeader('Content-Length', String(statSync(file).size));
    createReadStream(file).pipe(res);
  };
}

export function staticAssets(root: string): Plugin {
  const assetsDir = resolve(root, 'assets');
  let outDir = resolve(root, 'dist');
  let base = '/';
  return {
    name: 'static-assets',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      // A relative base (the build's './') serves from the server's root.
      base = config.base.startsWith('/') ? config.base : '/';
    },
    configureServer(server) {
      server.middlewares.use(serveFrom(assetsDir, () => base));
    },
    // The preview server's own file serving does not decode every percent-escape (";" "," "&"
    // stay encoded and miss the file), and recording names hold them; so assets are served here.
    configurePreviewServer(server) {
      server.middlewares.use(serveFrom(join(outDir, 'assets'), () => base));
    },
    writeBundle() {
      cpSync(assetsDir, join(outDir, 'assets'), {
        recursive: true,
        filter: (source) => {
          const relative = source
            .slice(assetsDir.length + 1)
            .split(sep)
            .join('/');
          return relative === '' || isServedAsset(relative);
        },
      });
    },
  };
}
