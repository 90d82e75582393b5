// A configurable splash page: a picture on a coloured page, then, after displayMillis, the next
// screen replaces it (the splash leaves no page behind it).
import { Component, type ReactElement, type ReactNode } from 'react';
import { usePageNavigator, type PageNavigator } from '../platform/material_app';

export interface SplashScreenProps {
  displayMillis: number;
  titleView: ReactNode;
  background: string;
  nextScreen: ReactNode;
  ringColor: string;
  picture: ReactNode;
  captionView: ReactNode;
}

export function SplashScreen(props: SplashScreenProps): ReactElement {
  const navigator = usePageNavigator();
  return <_SplashScreenState {...props} navigator={navigator} />;
}

class _SplashScreenState extends Component<SplashScreenProps & { navigator: PageNavigator }> {
  private started = false;

  componentDidMount(): void {
    if (this.started) return;
    this.started = true;
    // Never cancelled: the app always moves on, whether the picture has loaded or not.
    window.setTimeout(() => {
      this.props.navigator.pushReplacement(() => this.props.nextScreen);
    }, this.props.displayMillis);
  }

  render(): ReactElement {
    const { background, picture, titleView, ringColor, captionView } = this.props;
    return (
      <div
        data-testid="splash"
        style={{
          position: 'absolute',
          inset: 0,
          background,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div
          style={{
            flex: 2,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {picture}
          <div style={{ height: 10 }} />
          {titleView}
        </div>
        <div
          style={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <div
            role="progressbar"
            aria-hidden="true"
            style={{ color: ringColor, width: 40, height: 40 }}
          />
          <div style={{ height: 20 }} />
          {captionView}
        </div>
      </div>
    );
  }
}
