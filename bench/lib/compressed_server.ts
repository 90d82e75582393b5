// The build served as the deployment guide's nginx configuration serves it: each file as it is,
// or its precompressed .br or .gz copy where the build wrote one and the browser accepts it
// (gzip_static, brotli_static). The slow-network figures are taken over it, so that they count
// the bytes a deployed app sends.
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { PreviewServer } from './server';
import { contentTypeOf, fileInFolder, requestPath } from '../../tools/served_files.ts';

/** The copy to send for an Accept-Encoding header: brotli first, then gzip, else none. */
export function chosenEncoding(
  accepted: string | undefined,
  has: (encoding: 'br' | 'gzip') => boolean,
): 'br' | 'gzip' | null {
  const names = new Set(
    (accepted ?? '')
      .split(',')
      .map((part) => part.split(';')[0].trim().toLowerCase())
      .filter(Boolean),
  );
  if (names.has('br') && has('br')) return 'br';
  if (names.has('gzip') && has('gzip')) return 'gzip';
  return null;
}

const SUFFIX = { br: '.br', gzip: '.gz' } as const;

export async function startCompressedServer(folder: string): Promise<PreviewServer> {
  const root = folder;
  const server = createServer((request, response) => {
    const path = requestPath(request.url);
    if (path === null) {
      response.writeHead(400).end();
      return;
    }
    const file = fileInFolder(root, path);
    if (!file) {
      response.writeHead(404).end();
      return;
    }
    const encoding = chosenEncoding(request.headers['accept-encoding'], (name) =>
      existsSync(file + SUFFIX[name]),
    );
    const body = readFileSync(encoding ? file + SUFFIX[encoding] : file);
    response.writeHead(200, {
      'Content-Type': contentTypeOf(file),
      'Content-Length': body.length,
      'Cache-Control': 'no-cache',
      Vary: 'Accept-Encoding',
      ...(encoding ? { 'Content-Encoding': encoding } : {}),
    });
    response.end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    stop: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
