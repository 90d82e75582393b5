// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { inlineStyleHashes, policyWith } from './csp_plugin';

// The base64 SHA-256 of the text "a", as any tool reports it.
const HASH_OF_A = "'sha256-ypeBEsobvcr6wjGzmiPcTaeG7/gUfE5yuYB3ha/uSLs='";

describe('the security policy', () => {
  // For each style block of the page, in order: whether its hash is that of "a".
  it.each([
    ['no style block', '<head></head>', []],
    ['one block, hashed over its exact text', '<head><style>a</style></head>', [true]],
    ['a block with attributes', '<style media="all">a</style>', [true]],
    ['two blocks, each', '<style>a</style><p></p><style>a</style>', [true, true]],
    ['a block whose text has a line break more', '<style>\na</style>', [false]],
  ])('hashes the inline style blocks of a page with %s', (_name, html, hashOfA) => {
    expect(inlineStyleHashes(html).map((hash) => hash === HASH_OF_A)).toEqual(hashOfA);
  });

  it('admits styles from the app itself and the hashed blocks, never inline ones', () => {
    const styles = policyWith(["'sha256-s'"], [HASH_OF_A])
      .split('; ')
      .find((directive) => directive.startsWith('style-src'));
    expect(styles).toBe(`style-src 'self' ${HASH_OF_A}`);
  });
});
