// The drawer's line about offline use, as the service worker reports it; with data saver, the offer
// to download every recording now.
import Button from '@mui/material/Button';
import type { ReactElement } from 'react';
import { OfflineContext } from '../offline/offline';
import { useStore, useValue } from '../toolkit/use_value';
import { SectionHeading, SectionNote } from './drawer_section';
import { downloadAllLabel, offlineStatusText } from '../offline/offline_status_text';
import { RECORDINGS_BYTES } from '../offline/recordings_size';

export function OfflineStatusSection(): ReactElement | null {
  const offline = useStore(OfflineContext);
  const status = useValue(offline.status);
  const text = offlineStatusText(status);
  if (text === null) return null;
  return (
    <section aria-labelledby="drawer-offline">
      <SectionHeading id="drawer-offline">Offline</SectionHeading>
      {/* Not a live region: the progress changes every few files. */}
      <SectionNote>{text}</SectionNote>
      {status.kind === 'on-demand' ? (
        <Button onClick={offline.downloadAllRecordings} sx={{ mx: 1, textAlign: 'start' }}>
          {downloadAllLabel(RECORDINGS_BYTES)}
        </Button>
      ) : null}
    </section>
  );
}
