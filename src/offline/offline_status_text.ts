import type { OfflineStatus } from './offline';

const count = (n: number): string => n.toLocaleString('en-US');

/** The drawer's line about offline use; null where there is nothing to say (development). */
export function offlineStatusText(status: OfflineStatus): string | null {
  switch (status.kind) {
    case 'unsupported':
      return null;
    case 'pending':
      return 'Getting ready for offline use';
    case 'installing':
      return `Getting ready for offline use: ${count(status.done)} of ${count(status.total)} files`;
    case 'ready':
      return 'Ready offline';
    case 'failed':
      return `Offline use is not ready: ${status.reason}`;
  }
}
