// A Content Security Policy for the built app: scripts, media, images, fonts and connections from
// the app's own origin only, and the inline scripts that the build writes (by their hashes).
// Styles allow inline rules because the UI library injects its styles at run time. The
// development server is left without it (its hot reload runs inline scripts).
import type { Plugin } from 'vite';

/** The policy, admitting inline scripts by their hashes ('sha256-…') beside the app's own files. */
export function policyWith(scriptHashes: readonly string[]): string {
  return [
    "default-src 'self'",
    ["script-src 'self'", ...scriptHashes].join(' '),
    "style-src 'self' 'unsafe-inline'",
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

export function contentSecurityPolicy(scriptHashes: readonly string[] = []): Plugin {
  const policy = policyWith(scriptHashes);
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  };
}
