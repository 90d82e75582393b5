import { describe, expect, it } from 'vitest';
import type { OfflineStatus } from './offline';
import { offlineStatusText } from './offline_status_text';

describe('the offline status line', () => {
  it.each<[string, OfflineStatus, string | null]>([
    ['nothing in a build without the worker', { kind: 'unsupported' }, null],
    ['before the worker reports', { kind: 'pending' }, 'Getting ready for offline use'],
    [
      'progress with thousands grouped',
      { kind: 'installing', done: 1234, total: 3719 },
      'Getting ready for offline use: 1,234 of 3,719 files',
    ],
    [
      'progress at the start',
      { kind: 'installing', done: 0, total: 12 },
      'Getting ready for offline use: 0 of 12 files',
    ],
    ['done', { kind: 'ready' }, 'Ready offline'],
    [
      'a failure with its reason',
      { kind: 'failed', reason: 'abus.mp3 could not be downloaded (HTTP 404)' },
      'Offline use is not ready: abus.mp3 could not be downloaded (HTTP 404)',
    ],
  ])('%s', (_case, status, expected) => {
    expect(offlineStatusText(status)).toBe(expected);
  });
});
