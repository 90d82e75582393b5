// The main screen's code, in its own file preloaded beside the entry script and imported at start,
// so it has the splash's 400 ms to arrive; the splash stays until it is there (mainScreenReady).
// Not a suspending lazy view: revealing content after a fallback is held back for some hundred ms.
import type { ReactElement } from 'preact/compat';
import { afterFirstFrame } from './platform/after_paint';
import { repairCachedFiles } from './platform/cached_files';
import { reloadOncePerSession } from './platform/page_reload';
import { StartFailurePage } from './start_failure_page';
import { lazyView } from './toolkit/lazy_view';

/** Black until the main screen's code is there, or until the page's one reload. */
function Waiting(): ReactElement {
  return <div style={{ position: 'absolute', inset: 0, background: '#000000' }} />;
}

const mainScreen = lazyView(
  () =>
    // Its evaluation (the word list made into entries) waits for the splash's first frame too.
    afterFirstFrame()
      .then(() => import('./app_body'))
      .then(
        (module) => module.AppBody,
        () => {
          // The file could not be fetched (a page older than a new version, with the old files
          // gone, or a network that failed on the first visit): load the page again, once per
          // session, which brings the current version's files or the cached ones. A cached copy
          // that is itself broken would fail the same way: the offline copy's files are checked,
          // and mended, first. With no reload coming the failure page is all there is to draw;
          // while one is coming, nothing more is.
          const gaveUp = !reloadOncePerSession(1000, repairCachedFiles());
          return gaveUp ? StartFailurePage : new Promise<never>(() => undefined);
        },
      ),
  Waiting,
);

/**
 * Settles when the main screen can draw: its code is there, or it failed for good and the failure
 * page is what it draws. While the page's one reload is coming it never settles, so the splash
 * stays until the reload.
 */
export const mainScreenReady: Promise<void> = mainScreen.load().then(() => undefined);

/** Stands for `AppBody` as the splash's next screen. */
export const AppBodyScreen = mainScreen.View;
