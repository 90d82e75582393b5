import { Component, type ReactElement } from 'preact/compat';
import { AppBodyScreen, mainScreenReady } from './main_screen_loader';
import { firstPaintTimeSoon } from './platform/first_paint';
import { SplashScreen } from './widgets/splashscreen';

/**
 * The app's first screen: the splash picture on black for 400 ms from the page's first paint (the
 * splash of index.html), longer only while the main screen's code is on its way, then the main
 * screen.
 */
export class MySplashScreen extends Component {
  render(): ReactElement {
    return <_MySplashScreen />;
  }
}

const SPLASH_MILLIS = 400;

class _MySplashScreen extends Component {
  // Asked once: the splash view reads it when it appears.
  private readonly shownSince = firstPaintTimeSoon(SPLASH_MILLIS);

  render(): ReactElement {
    return (
      <SplashScreen
        displayMillis={SPLASH_MILLIS}
        titleView={<span />}
        background="#000000"
        nextScreen={<AppBodyScreen />}
        nextScreenReady={mainScreenReady}
        ringColor="#000000"
        picture={
          <img
            src="assets/img/splash_screen.png"
            alt="Tok Pisin dictionary"
            className="splash-picture"
          />
        }
        captionView={<span />}
        shownSince={this.shownSince}
      />
    );
  }
}
