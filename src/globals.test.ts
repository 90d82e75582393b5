/*
 * Checks the lazily made player and cache of the shared state, and the line that testClickCount
 * logs.
 */
import { describe, expect, it, vi } from 'vitest';
import { globals, testClickCount } from './globals';
import { AudioPlayer } from './platform/audio_player';

describe('globals', () => {
  // The file's own module graph: nothing has read the player before this test.
  it('make the English player at the first read of the cache, and reuse both', () => {
    expect(globals.hasGlobalPlayer).toBe(false);
    // This player's id is a mark in time: the shared player's higher id shows that it was made
    // after this line, by the cache's first read.
    const before = new AudioPlayer().id;
    const cache = globals.globalAudioCache;
    expect(globals.hasGlobalPlayer).toBe(true);
    expect(cache.fixedPlayer.id).toBeGreaterThan(before);
    expect(cache.fixedPlayer).toBe(globals.globalAdvancedPlayer);
    expect(cache.prefix).toBe('pidgin/');
    expect(globals.globalAudioCache).toBe(cache);
  });

  it('testClickCount writes its one line', () => {
    // The empty implementation keeps the line out of the test output while the spy still records
    // it.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    testClickCount();
    expect(log.mock.calls).toEqual([['no in app adds. click count is not tested']]);
    log.mockRestore();
  });
});
