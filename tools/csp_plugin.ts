// A Content Security Policy for the built app: scripts, styles, media, images, fonts and
// connections from the app's own origin only, and the inline script and style blocks that the
// page's head carries (by their hashes). Views set geometry through the CSSOM, which the policy
// leaves alone; no style attribute or injected rule is admitted. The development server is left
// without it (its hot reload runs inline scripts and injects its styles).
import type { Plugin } from 'vite';
import { createHash } from 'node:crypto';

/** The policy, admitting inline scripts and style blocks by their hashes ('sha256-…'). */
export function policyWith(
  scriptHashes: readonly string[],
  styleHashes: readonly string[] = [],
): string {
  return [
    "default-src 'self'",
    ["script-src 'self'", ...scriptHashes].join(' '),
    ["style-src 'self'", ...styleHashes].join(' '),
    "img-src 'self' data:",
    "font-src 'self'",
    "media-src 'self'",
    "connect-src 'self'",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

export const CONTENT_SECURITY_POLICY = policyWith([]);

/** The hashes of the page's inline style blocks, as the browser hashes them: their exact text. */
export function inlineStyleHashes(html: string): string[] {
  return Array.from(
    html.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/gi),
    (match) => `'sha256-${createHash('sha256').update(match[1], 'utf8').digest('base64')}'`,
  );
}

export function contentSecurityPolicy(scriptHashes: readonly string[] = []): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    // Last, so that the style blocks are hashed as they are finally written.
    transformIndexHtml: {
      order: 'post',
      handler: (html) => ({
        html,
        tags: [
          {
            tag: 'meta',
            attrs: {
              'http-equiv': 'Content-Security-Policy',
              content: policyWith(scriptHashes, inlineStyleHashes(html)),
            },
            injectTo: 'head-prepend',
          },
        ],
      }),
    },
  };
}
