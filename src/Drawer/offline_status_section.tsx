// The drawer's line about offline use, as the service worker reports it; with data saver, the offer
// to download every recording now.
import type { ReactElement } from 'preact/compat';
import { OfflineContext } from '../offline/offline';
import { TextButton } from '../toolkit/text_button';
import { useStore, useValue } from '../toolkit/use_value';
import { DrawerSection, SectionNote } from './section_frame';
import { downloadAllLabel, offlineStatusText } from '../offline/offline_status_text';
import { RECORDINGS_BYTES } from '../offline/recordings_size';

export function OfflineStatusSection(): ReactElement | null {
  const offline = useStore(OfflineContext);
  const status = useValue(offline.status);
  const text = offlineStatusText(status);
  if (text === null) return null;
  return (
    <DrawerSection headingId="drawer-offline" heading="Offline">
      {/* Not a live region: the progress changes every few files. */}
      <SectionNote>{text}</SectionNote>
      {status.kind === 'on-demand' ? (
        <TextButton onClick={offline.downloadAllRecordings}>
          {downloadAllLabel(RECORDINGS_BYTES)}
        </TextButton>
      ) : null}
    </DrawerSection>
  );
}
