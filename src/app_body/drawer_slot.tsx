import type { ReactElement } from 'react';
import { MainDrawer } from '../mainWidgets/main_drawer';

/** The drawer slot's content: 240 wide, the drawer surface filling it. */
export function getDrawer(): ReactElement {
  return (
    <div style={{ width: 240, height: '100%' }}>
      <MainDrawer />
    </div>
  );
}
