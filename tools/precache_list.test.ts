/*
 * Checks how the offline file list turns manifest entries into URLs and cache keys under a scope,
 * and how a version is derived from them. The first test passes its manifest through
 * encodeManifestUrls before precacheEntries.
 */
import { describe, expect, it } from 'vitest';
import { isRecording, precacheEntries, versionOf } from '../src/sw/precache_list';
import { encodeManifestUrls } from './pwa_config';

const scope = 'https://example.test/app/';

describe('the offline file list', () => {
  it('asks for every file as the app does, keyed by its revision', () => {
    const { manifest } = encodeManifestUrls([
      { url: 'static/index-abc.js', revision: null },
      { url: 'assets/pidgin/animal;game,_meat.mp3', revision: 'r1' },
    ]);
    const entries = precacheEntries(manifest, scope);
    // The file name becomes animal%3Bgame%2C_meat.mp3: the semicolon and comma are escaped, the
    // slashes of the folders stay.
    const audio = `${scope}assets/pidgin/${encodeURIComponent('animal;game,_meat.mp3')}`;
    // A null revision leaves the cache key equal to the URL; r1 is added to the key alone.
    expect(entries).toEqual([
      { url: `${scope}static/index-abc.js`, cacheKey: `${scope}static/index-abc.js` },
      { url: audio, cacheKey: `${audio}?__revision=r1` },
    ]);
    expect(entries.map(isRecording)).toEqual([false, true]);
  });

  it('names a version by its files, whatever their order', () => {
    const a = precacheEntries([{ url: 'a.js', revision: '1' }, 'b.css'], scope);
    const same = precacheEntries(['b.css', { url: 'a.js', revision: '1' }], scope);
    const changed = precacheEntries([{ url: 'a.js', revision: '2' }, 'b.css'], scope);
    expect(versionOf(a)).toBe(versionOf(same));
    expect(versionOf(a)).not.toBe(versionOf(changed));
  });
});
