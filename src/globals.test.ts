import { describe, expect, it, vi } from 'vitest';

describe('globals', () => {
  it('make the English player at the first read of the cache, and reuse both', async () => {
    vi.resetModules();
    const { globals } = await import('./globals');
    const { AudioPlayer } = await import('./platform/audio_player');
    expect(globals.hasGlobalPlayer).toBe(false);
    const before = new AudioPlayer().id;
    const cache = globals.globalAudioCache;
    expect(globals.hasGlobalPlayer).toBe(true);
    expect(cache.fixedPlayer.id).toBeGreaterThan(before);
    expect(cache.fixedPlayer).toBe(globals.globalAdvancedPlayer);
    expect(cache.prefix).toBe('pidgin/');
    expect(globals.globalAudioCache).toBe(cache);
  });

  it('testClickCount writes its one line', async () => {
    const { testClickCount } = await import('./globals');
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    testClickCount();
    expect(log.mock.calls).toEqual([['no in app adds. click count is not tested']]);
    log.mockRestore();
  });
});
