import type { ReactElement } from 'react';
import { MainDrawer } from '../mainWidgets/main_drawer';

/** The drawer slot's content: 240 wide (less on a zoomed page), the drawer surface filling it. */
export function getDrawer(): ReactElement {
  return (
    <div style={{ width: 240, maxWidth: '100%', height: '100%' }}>
      <MainDrawer />
    </div>
  );
}
