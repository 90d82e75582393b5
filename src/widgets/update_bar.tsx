// The bar at the foot of the screen that tells of a new version waiting. Without a press on
// "Reload" the running version goes on until every window of it has closed.
import Button from '@mui/material/Button';
import { useSyncExternalStore, type ReactElement } from 'react';
import { applyUpdate, onOfflineChange, updateIsWaiting } from '../platform/offline';

export function UpdateBar(): ReactElement | null {
  const waiting = useSyncExternalStore(onOfflineChange, updateIsWaiting);
  if (!waiting) return null;
  return (
    <div
      role="region"
      aria-label="Update"
      style={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 0,
        zIndex: 1500,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 8,
        padding: '6px 8px 6px 16px',
        paddingBottom: 'calc(6px + env(safe-area-inset-bottom))',
        background: '#212121',
        color: '#FFFFFF',
        fontFamily: 'Raleway',
        fontSize: 14,
      }}
    >
      <span>A new version is ready</span>
      <Button sx={{ color: '#FFEB3B' }} onClick={applyUpdate}>
        Reload
      </Button>
    </div>
  );
}
