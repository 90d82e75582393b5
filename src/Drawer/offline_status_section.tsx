// The drawer's line about offline use, as the service worker reports it.
import { useSyncExternalStore, type ReactElement } from 'react';
import { offlineStatus, onOfflineChange } from '../offline/offline';
import { SectionHeading, SectionNote } from './drawer_section';
import { offlineStatusText } from '../offline/offline_status_text';

export function OfflineStatusSection(): ReactElement | null {
  const status = useSyncExternalStore(onOfflineChange, offlineStatus);
  const text = offlineStatusText(status);
  if (text === null) return null;
  return (
    <section aria-labelledby="drawer-offline">
      <SectionHeading id="drawer-offline">Offline</SectionHeading>
      {/* Not a live region: the progress changes every few files. */}
      <SectionNote>{text}</SectionNote>
    </section>
  );
}
