// The main screen's code arrives in its own file, fetched as soon as the app starts: the splash
// paints without waiting for it, and it has the splash's 400 ms to load. Should it still be on
// its way when the splash ends (a first visit on a slow network), the page stays black until it
// is there. (Not a suspending lazy view: revealing content after a fallback is held back by up
// to a few hundred milliseconds, which would delay every start.)
import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

let loadedAppBody: ComponentType | null = null;

const RELOADED_KEY = 'tok-pisin-dictionary:reloaded-for-code';

const mainScreenModule = import('./app_body').then(
  (module) => {
    loadedAppBody = module.AppBody;
    return module.AppBody;
  },
  (error: unknown) => {
    // The file could not be fetched (a page older than a new version, with the old files gone,
    // or a network that failed on the first visit): load the page again, once per session, which
    // brings the current version's files or the cached ones.
    reloadOnce();
    throw error;
  },
);

// The failure is dealt with above; later listeners only learn of it.
mainScreenModule.catch(() => undefined);

function reloadOnce(): void {
  try {
    if (sessionStorage.getItem(RELOADED_KEY)) return;
    sessionStorage.setItem(RELOADED_KEY, '1');
  } catch {
    return;
  }
  window.setTimeout(() => window.location.reload(), 1000);
}

/** Stands for `AppBody` as the splash's next screen. */
export function AppBodyScreen(): ReactElement {
  const [AppBody, setAppBody] = useState<ComponentType | null>(() => loadedAppBody);
  useEffect(() => {
    if (AppBody) return;
    let current = true;
    mainScreenModule.then(
      (loaded) => {
        if (current) setAppBody(() => loaded);
      },
      () => {
        // Handled where the import is made; the page stays black until it loads again.
      },
    );
    return () => {
      current = false;
    };
  }, [AppBody]);
  if (!AppBody) return <div style={{ position: 'absolute', inset: 0, background: '#000000' }} />;
  return <AppBody />;
}
