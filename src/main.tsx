import { render } from 'preact';
import './toolkit/palette.css';
import './app.css';
import './fonts.css';
import { DialogHost } from './toolkit/dialog_host';
import { MaterialApp } from './toolkit/material_app';
import { registerOfflineSupport } from './offline/offline';
import { SnackbarHost } from './toolkit/snackbar';
import { MySplashScreen } from './splash_screen';
import { StartErrorBoundary } from './start_failure_page';
import { UpdateBar } from './offline/update_bar';
import { afterFirstFrame } from './platform/after_paint';

export function main(): void {
  document.documentElement.lang = 'en-US';
  document.title = '';
  const root = document.getElementById('root');
  if (!root) throw new Error('no #root element');
  // The page's own splash goes in the same task as the views arrive, so no frame falls between;
  // the runtime would otherwise take over its elements as if they were its own.
  root.replaceChildren();
  render(
    <StartErrorBoundary>
      <MaterialApp home={<MySplashScreen />} debugShowCheckedModeBanner={false}>
        <DialogHost />
        <SnackbarHost />
        <UpdateBar />
      </MaterialApp>
    </StartErrorBoundary>,
    root,
  );
}

// The page's own splash paints first: the app's views, which draw the same splash, and the offline
// support start in the task after that frame, so no script of theirs holds it back.
void afterFirstFrame().then(() => {
  main();
  registerOfflineSupport();
});
