// Loads the drawer slot's content. The drawer's views come in a file of their own, fetched once the
// drawer joins the page (just after the main screen's first paint), so that neither the main
// screen's code nor its first paint carries them. A drawer opened before they are there opens at
// once, empty, and shows them the moment they arrive.
import { useEffect, useState, type ComponentType, type ReactElement } from 'preact/compat';
import './drawer_loader.css';

let loaded: ComponentType | null = null;
let loading: Promise<ComponentType> | null = null;

function loadContents(): Promise<ComponentType> {
  loading ??= import('../mainWidgets/main_drawer').then(
    (module) => (loaded = module.MainDrawer),
    (error: unknown) => {
      // Fetched again the next time the drawer draws (it opens, or it closes).
      loading = null;
      throw error;
    },
  );
  return loading;
}

function DrawerContents(): ReactElement | null {
  const [Contents, setContents] = useState<ComponentType | null>(() => loaded);
  useEffect(() => {
    if (Contents) return;
    let current = true;
    loadContents().then(
      (component) => {
        if (current) setContents(() => component);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  });
  return Contents ? <Contents /> : null;
}

/** The drawer slot's content: 240 wide (less on a zoomed page), the drawer surface filling it. */
export function getDrawer(): ReactElement {
  return (
    <div className="drawer-slot">
      <DrawerContents />
    </div>
  );
}
