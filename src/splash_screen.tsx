import { Component, type ReactElement } from 'react';
import { AppBody } from './app_body';
import { SplashScreen } from './widgets/splashscreen';

export class MySplashScreen extends Component {
  render(): ReactElement {
    return <_MySplashScreen />;
  }
}

function _MySplashScreen(): ReactElement {
  return (
    <SplashScreen
      displayMillis={400}
      titleView={<span />}
      background="#000000"
      nextScreen={<AppBody />}
      ringColor="#000000"
      picture={<img src="assets/img/splash_screen.png" alt="" />}
      captionView={<span />}
    />
  );
}
