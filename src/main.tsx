import { render } from 'preact';
import './toolkit/palette.css';
import './app.css';
import './fonts.css';
import { DialogHost } from './toolkit/dialog_host';
import { MaterialApp } from './toolkit/material_app';
import { registerOfflineSupport } from './offline/offline';
import { AppStoresProvider, createAppStores, type AppStores } from './app_body/app_stores';
import { SnackbarHost } from './toolkit/snackbar';
import { MySplashScreen } from './splash_screen';
import { StartErrorBoundary } from './start_failure_page';
import { UpdateBar } from './offline/update_bar';
import { afterFirstFrame } from './platform/after_paint';
import type { OpenEntryCard } from './mainWidgets/entry_opener';

/**
 * The cards' code comes with the main screen's, after the start: a card can only be asked for
 * once the screen is there, so the opener waits for nothing then.
 */
const openEntryCard: OpenEntryCard = (context, word, warnFirst) =>
  import('./app_body').then((screen) => screen.openEntryCard(context, word, warnFirst));

export function main(stores: AppStores): void {
  document.documentElement.lang = 'en-US';
  document.title = '';
  const root = document.getElementById('root');
  if (!root) throw new Error('no #root element');
  // The page's own splash goes in the same task as the views arrive, so no frame falls between;
  // the runtime would otherwise take over its elements as if they were its own.
  root.replaceChildren();
  render(
    <StartErrorBoundary>
      <AppStoresProvider stores={stores}>
        <MaterialApp home={<MySplashScreen />} debugShowCheckedModeBanner={false}>
          <DialogHost />
          <SnackbarHost />
          <UpdateBar />
        </MaterialApp>
      </AppStoresProvider>
    </StartErrorBoundary>,
    root,
  );
}

// The page's own splash paints first: the app's views, which draw the same splash, and the offline
// support start in the task after that frame, so no script of theirs holds it back.
void afterFirstFrame().then(() => {
  const stores = createAppStores(openEntryCard);
  main(stores);
  registerOfflineSupport(stores.offline);
});
