// The drawer's views, in a file of their own fetched once the drawer joins the page (after the main
// screen's first paint), so neither that screen's code nor its first paint carries them. A drawer
// opened sooner opens empty and shows them the moment they arrive.
import type { ReactElement } from 'preact/compat';
import { lazyView } from '../toolkit/lazy_view';
import './drawer_loader.css';

const DrawerContents = lazyView(() =>
  import('../mainWidgets/main_drawer').then((module) => module.MainDrawer),
).View;

/** The drawer slot's content: 240 wide (less on a zoomed page), the drawer surface filling it. */
export function getDrawer(): ReactElement {
  return (
    <div className="drawer-slot">
      <DrawerContents />
    </div>
  );
}
