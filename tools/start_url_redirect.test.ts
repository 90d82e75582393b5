/*
 * Table test of the redirect decision alone: a fixed set stands in for the build folder, so
 * neither disk nor server is involved.
 */
import { describe, expect, it } from 'vitest';
import { startUrlRedirect } from './start_url_redirect';

/**
 * Written without a leading slash, because the base is cut off before the lookup.
 */
const files = new Set(['static/index-abc.js', 'assets/pidgin/abus.mp3', 'sw.js']);
const isFile = (relative: string): boolean => files.has(relative);

describe('startUrlRedirect', () => {
  // A null target means no redirect. With base /dict/, "/dict/a/b" is looked up as "a/b", misses,
  // and yields the base.
  it.each([
    ['the start URL', '/', '/', null],
    ['the page by its name', '/index.html', '/', null],
    ['a deep path', '/a/b/c', '/', '/'],
    ['a folder-like deep path', '/a/b/', '/', '/'],
    ['a file of the build', '/static/index-abc.js', '/', null],
    ['a recording that exists', '/assets/pidgin/abus.mp3', '/', null],
    ['a recording that does not', '/assets/pidgin/nothing.mp3', '/', '/'],
    ['a broken percent-escape', '/a%E0%A4%A', '/', '/'],
    ['a deep path under a sub-path', '/dict/a/b', '/dict/', '/dict/'],
    ['the sub-path itself', '/dict/', '/dict/', null],
    ['outside the sub-path', '/other', '/dict/', '/dict/'],
  ])('%s (%s, base %s) goes to %s', (_, pathname, base, target) => {
    expect(startUrlRedirect(pathname, base, isFile)).toBe(target);
  });
});
