// The few lines that must run before the first paint (the reader's text size), bundled from their
// module in src/ and written inline into index.html's head: a script file would cost a request
// before the splash can show. The security policy admits exactly this script, by its hash.
import { buildSync } from 'esbuild';
import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

export interface BootScript {
  readonly code: string;
  /** The policy's source expression for the script: 'sha256-…'. */
  readonly hash: string;
}

export function scriptHash(code: string): string {
  return `'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`;
}

export function bootScript(entry: string): BootScript {
  const { outputFiles } = buildSync({
    entryPoints: [entry],
    bundle: true,
    format: 'iife',
    minify: true,
    target: 'es2020',
    legalComments: 'none',
    write: false,
  });
  const code = outputFiles[0].text.trim();
  return { code, hash: scriptHash(code) };
}

/**
 * Puts the script into the page's head ahead of its first stylesheet. A classic script waits for
 * every stylesheet above it to load before it runs, and the parser waits with it: below one, it
 * held back the splash's first paint and, on a slow network, the requests for the main screen's
 * files named after it.
 */
export function withBootScript(html: string, code: string): string {
  const tag = `<script>${code}</script>`;
  const stylesheet = html.search(/<link\b[^>]*\brel=["']?stylesheet\b/i);
  if (stylesheet >= 0) return `${html.slice(0, stylesheet)}${tag}\n    ${html.slice(stylesheet)}`;
  return html.replace(/<\/head>/i, `    ${tag}\n  </head>`);
}

export function bootScriptPlugin(script: BootScript): Plugin {
  return {
    name: 'boot-script',
    // After the build has put in its own script and stylesheet tags.
    transformIndexHtml: { order: 'post', handler: (html) => withBootScript(html, script.code) },
  };
}
