import { countText } from '../base/count_text';
import type { OfflineStatus } from './offline';

/** The drawer's line about offline use; null where there is nothing to say (development). */
export function offlineStatusText(status: OfflineStatus): string | null {
  switch (status.kind) {
    case 'unsupported':
      return null;
    case 'pending':
      return 'Getting ready for offline use';
    case 'installing':
      return `Getting ready for offline use: ${countText(status.done)} of ${countText(status.total)} files`;
    case 'ready':
      return 'Ready offline';
    case 'on-demand':
      return 'Data saver is on: recordings download as you play them, and stay for offline use';
    case 'failed':
      return `Offline use is not ready: ${status.reason}`;
  }
}

/** A download's size as a person reads it: "about 15 MB", with a decimal below ten. */
export function aboutSize(bytes: number): string {
  const megabytes = bytes / 1_000_000;
  const shown =
    megabytes >= 9.95
      ? countText(Math.round(megabytes))
      : Math.max(0.1, Math.round(megabytes * 10) / 10).toString();
  return `about ${shown} MB`;
}

/** The button that makes the copy whole, with the size the build gives for the recordings. */
export function downloadAllLabel(bytes: number): string {
  return `Download all recordings (${aboutSize(bytes)})`;
}
