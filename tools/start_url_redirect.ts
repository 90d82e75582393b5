// The preview server answers a page opened at a path that is no file (/a/b/c) with a redirect to
// the app's start URL. Its own fallback would send the shell there, whose relative file URLs then
// resolve below that path and load nothing: a blank page.
import { existsSync, statSync } from 'node:fs';
import { join, normalize, resolve, sep } from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';

/** Where a page opened at pathname goes instead; null when it is the app's page or a file. */
export function startUrlRedirect(
  pathname: string,
  base: string,
  isFile: (relative: string) => boolean,
): string | null {
  if (pathname === base || pathname === `${base}index.html`) return null;
  if (!pathname.startsWith(base)) return base;
  let relative: string;
  try {
    relative = decodeURIComponent(pathname.slice(base.length));
  } catch {
    return base;
  }
  return relative !== '' && isFile(relative) ? null : base;
}

function fileIn(dir: string): (relative: string) => boolean {
  return (relative) => {
    const file = normalize(join(dir, relative));
    return file.startsWith(dir + sep) && existsSync(file) && statSync(file).isFile();
  };
}

export function redirectDeepPaths(): Plugin {
  let outDir = '';
  let base = '/';
  return {
    name: 'redirect-deep-paths',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
      // A relative base (the build's './') serves from the server's root.
      base = config.base.startsWith('/') ? config.base : '/';
    },
    configurePreviewServer(server) {
      server.middlewares.use((req: IncomingMessage, res: ServerResponse, next: () => void) => {
        const navigation = req.headers['sec-fetch-mode'] === 'navigate';
        if (!navigation || (req.method !== 'GET' && req.method !== 'HEAD')) return next();
        const pathname = (req.url ?? '/').split('?')[0];
        const target = startUrlRedirect(pathname, base, fileIn(outDir));
        if (target === null) return next();
        res.statusCode = 302;
        res.setHeader('Location', target);
        res.end();
      });
    },
  };
}
