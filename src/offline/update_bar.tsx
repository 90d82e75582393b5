// The bar at the foot of the screen that tells of a new version waiting. Without a press on
// "Reload" the running version goes on until every window of it has closed. It is mounted at the
// root, before the main screen's code arrives, so it is drawn with plain elements.
import type { ReactElement } from 'preact/compat';
import { useStore, useValue } from '../toolkit/use_value';
import { OfflineContext } from './offline';
import '../toolkit/bar_action.css';
import './update_bar.css';

export function UpdateBar(): ReactElement | null {
  const offline = useStore(OfflineContext);
  const waiting = useValue(offline.updateIsWaiting);
  if (!waiting) return null;
  return (
    <div role="region" aria-label="Update" className="update-bar">
      <span>A new version is ready</span>
      <button type="button" className="bar-action update-bar-reload" onClick={offline.applyUpdate}>
        Reload
      </button>
    </div>
  );
}
