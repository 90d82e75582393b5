// The built app's Content Security Policy: everything from its own origin, the head's inline blocks
// by hash, no style attribute or injected rule (the CSSOM stays free). Dev has none (hot reload).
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
