// The main screen's code arrives in its own file, fetched as soon as the app starts: the splash
// paints without waiting for it, and it has the splash's 400 ms to load. Should it still be on
// its way when the splash ends (a first visit on a slow network), the page stays black until it
// is there.
import { lazy, Suspense, type ReactElement } from 'react';

const mainScreenModule = import('./app_body');

const LazyAppBody = lazy(() => mainScreenModule.then((module) => ({ default: module.AppBody })));

/** Stands for `AppBody` as the splash's next screen. */
export function AppBodyScreen(): ReactElement {
  return (
    <Suspense fallback={<div style={{ position: 'absolute', inset: 0, background: '#000000' }} />}>
      <LazyAppBody />
    </Suspense>
  );
}
