/*
 * Pins the wording shown for each kind of offline status, and the rounding of download sizes. The
 * functions are called directly with plain values, so no worker or signal is involved.
 */
import { describe, expect, it } from 'vitest';
import type { OfflineStatus } from './offline';
import { aboutSize, downloadAllLabel, offlineStatusText } from './offline_status_text';

describe('the offline status line', () => {
  // A null expectation means there is no line to show, which is different from an empty one.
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
      'data saver, recordings as they are played',
      { kind: 'on-demand' },
      'Data saver is on: recordings download as you play them, and stay for offline use',
    ],
    [
      'a failure with its reason',
      { kind: 'failed', reason: 'abus.mp3 could not be downloaded (HTTP 404)' },
      'Offline use is not ready: abus.mp3 could not be downloaded (HTTP 404)',
    ],
  ])('%s', (_case, status, expected) => {
    expect(offlineStatusText(status)).toBe(expected);
  });
});

describe('the size of the recordings', () => {
  // A megabyte here is 1,000,000 bytes: 14,726,976 gives 14.7, shown as 15. The two values around
  // ten mark where the decimal goes: 9.94 becomes 9.9, while 9.96 would round to 10.0 and so is
  // shown as 10. The 20,000 bytes are 0.02 MB, raised to the least size shown, 0.1.
  it.each<[string, number, string]>([
    ['the shipped recordings, rounded to whole megabytes', 14_726_976, 'about 15 MB'],
    ['just under ten keeps its decimal', 9_940_000, 'about 9.9 MB'],
    ['ten and more have none', 9_960_000, 'about 10 MB'],
    ['a few recordings', 1_234_567, 'about 1.2 MB'],
    ['never "about 0 MB"', 20_000, 'about 0.1 MB'],
    ['thousands grouped', 1_234_000_000, 'about 1,234 MB'],
  ])('%s', (_case, bytes, expected) => {
    expect(aboutSize(bytes)).toBe(expected);
  });

  it('names the download in the button', () => {
    expect(downloadAllLabel(14_726_976)).toBe('Download all recordings (about 15 MB)');
  });
});
