// A configurable splash page: a picture in a circular frame on a coloured page, a progress ring
// below it; after displayMillis, and not before nextScreenReady has settled, the next screen, made
// behind the splash meanwhile, replaces it, which leaves no page (and no history entry) behind it.
import { Component, type ReactElement, type ReactNode } from 'preact/compat';
import { usePageNavigator, type PageNavigator } from '../toolkit/material_app';
import './splash_ring.css';

export interface SplashScreenProps {
  displayMillis: number;
  titleView: ReactNode;
  background: string;
  nextScreen: ReactNode;
  ringColor: string;
  picture: ReactNode;
  captionView: ReactNode;
  /**
   * performance.now() at which the splash was first seen, when that was before this view
   * appeared (the same page drawn by index.html): displayMillis count from then. It may be known
   * only a little later; null counts from the time this view appeared.
   */
  shownSince?: number | null | Promise<number | null>;
  /**
   * Settles once the next screen can draw itself (its code has arrived): the splash stays past
   * displayMillis until then, rather than giving way to an empty page.
   */
  nextScreenReady?: Promise<unknown>;
}

/** The toolkit's default circular frame: 40 logical pixels across. */
const FRAME_SIZE = 40;
const RING_SIZE = 40;
const RING_STROKE = 4;
/** The ring is drawn in a box 44 units across, scaled to RING_SIZE. */
const RING_BOX = 44;
const RING_THICKNESS = (RING_STROKE * RING_BOX) / RING_SIZE;

export function SplashScreen(props: SplashScreenProps): ReactElement {
  const navigator = usePageNavigator();
  return <_SplashScreenState {...props} navigator={navigator} />;
}

const area = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  minHeight: 0,
} as const;

class _SplashScreenState extends Component<SplashScreenProps & { navigator: PageNavigator }> {
  private timerStarted = false;

  componentDidMount(): void {
    if (this.timerStarted) return;
    this.timerStarted = true;
    const { displayMillis, shownSince, nextScreenReady } = this.props;
    // The next screen is built and laid out behind the splash while it shows, so that it is
    // ready when the splash ends.
    this.props.navigator.prepareReplacement(() => this.props.nextScreen);
    const appeared = performance.now();
    const startTimer = (since: number | null) => {
      const shownFor = Math.max(0, performance.now() - (since ?? appeared));
      // Never cancelled, and independent of the picture: the app always moves on.
      window.setTimeout(
        () => {
          const moveOn = () => this.props.navigator.pushReplacement(() => this.props.nextScreen);
          if (nextScreenReady) void nextScreenReady.then(moveOn, moveOn);
          else moveOn();
        },
        Math.max(0, displayMillis - shownFor),
      );
    };
    if (shownSince instanceof Promise) void shownSince.then(startTimer, () => startTimer(null));
    else startTimer(shownSince ?? null);
  }

  render(): ReactElement {
    const { background, picture, titleView, ringColor, captionView } = this.props;
    return (
      <div
        data-testid="splash"
        // A touch area without an action: taps on the splash do nothing.
        onClick={() => undefined}
        style={{
          position: 'absolute',
          inset: 0,
          background,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <div style={{ ...area, flex: 2 }}>
          <div
            data-hero-tag="splashscreenImage"
            style={{
              width: FRAME_SIZE,
              height: FRAME_SIZE,
              borderRadius: '50%',
              overflow: 'hidden',
              background: 'transparent',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {picture}
          </div>
          <div style={{ height: 10 }} />
          {titleView}
        </div>
        <div style={{ ...area, flex: 1 }}>
          <span
            className="splash-ring"
            role="progressbar"
            aria-hidden="true"
            style={{ width: RING_SIZE, height: RING_SIZE, color: ringColor }}
          >
            <svg viewBox={`${RING_BOX / 2} ${RING_BOX / 2} ${RING_BOX} ${RING_BOX}`}>
              <circle
                cx={RING_BOX}
                cy={RING_BOX}
                r={(RING_BOX - RING_THICKNESS) / 2}
                fill="none"
                strokeWidth={RING_THICKNESS}
              />
            </svg>
          </span>
          <div style={{ height: 20 }} />
          {captionView}
        </div>
      </div>
    );
  }
}
