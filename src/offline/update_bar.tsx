// The bar at the foot of the screen that tells of a new version waiting. Without a press on
// "Reload" the running version goes on until every window of it has closed. It is mounted at the
// root, before the main screen's code arrives, so it is drawn with plain elements.
import type { ReactElement } from 'react';
import { useStore, useValue } from '../toolkit/use_value';
import { OfflineContext } from './offline';

export function UpdateBar(): ReactElement | null {
  const offline = useStore(OfflineContext);
  const waiting = useValue(offline.updateIsWaiting);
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
      <button
        type="button"
        onClick={offline.applyUpdate}
        style={{
          minWidth: 64,
          minHeight: 48,
          padding: '0 12px',
          border: 'none',
          borderRadius: 4,
          background: 'transparent',
          color: '#FFEB3B',
          font: 'inherit',
          fontWeight: 700,
          cursor: 'pointer',
        }}
      >
        Reload
      </button>
    </div>
  );
}
