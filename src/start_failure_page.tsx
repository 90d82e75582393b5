// What the user sees when the app cannot start or a view fails to draw: a plain page with one way
// out. It uses no theme and no component library, since it must show when those are what failed.
import { Component, type ReactElement, type ReactNode } from 'preact/compat';
import { repairCachedFiles } from './platform/cached_files';
import { reloadPage } from './platform/page_reload';

export const START_FAILED_TEXT =
  'The dictionary could not start. Check the connection and try again.';

/** A broken file in the offline copy would fail the reload too: it is mended first. */
function tryAgain(): void {
  void repairCachedFiles().then(reloadPage, reloadPage);
}

export function StartFailurePage(): ReactElement {
  return (
    <div
      role="alert"
      style={{
        position: 'fixed',
        inset: 0,
        background: '#FFFFFF',
        color: '#000000',
        fontFamily: 'sans-serif',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 24,
        padding: 24,
        textAlign: 'center',
      }}
    >
      <p style={{ margin: 0, fontSize: 18, maxWidth: 420 }}>{START_FAILED_TEXT}</p>
      <button
        type="button"
        onClick={tryAgain}
        style={{ minHeight: 48, minWidth: 120, fontSize: 16, padding: '0 16px' }}
      >
        Try again
      </button>
    </div>
  );
}

interface BoundaryState {
  failed: boolean;
}

/** Any error while drawing below it ends on the failure page rather than on an empty page. */
export class StartErrorBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  state: BoundaryState = { failed: false };

  static getDerivedStateFromError(): BoundaryState {
    return { failed: true };
  }

  render(): ReactNode {
    return this.state.failed ? <StartFailurePage /> : this.props.children;
  }
}
