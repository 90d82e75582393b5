// The main screen's page: title bar, body, and the drawer that slides in from the leading edge
// (menu button or a swipe from the edge) over an opaque cover. The back action closes an open
// drawer first.
import {
  Component,
  createContext,
  createRef,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'preact/compat';
import { afterHistorySettles, pushBackEntry, type BackEntry } from '../platform/back_stack';
import { SlideOutLayer } from '../toolkit/slide_out_layer';
import { whenShown } from '../platform/when_shown';
import { inTaskAfterFrame, type Cancel } from '../platform/after_paint';
import { InnerNavigatorContext, type InnerNavigator } from '../toolkit/inner_navigator';
import './main_screen.css';

export interface ScaffoldHandle {
  readonly openDrawer: () => void;
  /** Where the focus goes back when the drawer closes. */
  readonly menuButton: RefObject<HTMLButtonElement | null>;
}

export const ScaffoldContext = createContext<ScaffoldHandle>({
  openDrawer: () => undefined,
  menuButton: { current: null },
});

export interface ScaffoldProps {
  appBar: ReactNode;
  body: ReactNode;
  drawer: ReactNode;
  /** What covers the page while the drawer is open. */
  drawerScrimColor: string;
  /** Height of the title bar: swipes that open the drawer start below it, so that its buttons
   *  near the edge keep their taps. */
  appBarHeight: number;
}

interface ScaffoldState {
  drawerOpen: boolean;
}

export class Scaffold extends Component<ScaffoldProps, ScaffoldState> {
  state: ScaffoldState = { drawerOpen: false };
  private backEntry: BackEntry | null = null;

  private readonly openDrawer = (): void => {
    if (this.state.drawerOpen) return;
    this.backEntry = pushBackEntry(() => {
      this.backEntry = null;
      this.setState({ drawerOpen: false });
    });
    this.setState({ drawerOpen: true });
  };

  private readonly closeDrawer = (): void => {
    this.backEntry?.remove();
    this.backEntry = null;
    if (this.state.drawerOpen) this.setState({ drawerOpen: false });
  };

  private readonly handle: ScaffoldHandle = {
    openDrawer: this.openDrawer,
    menuButton: createRef<HTMLButtonElement>(),
  };
  private readonly innerNavigator: InnerNavigator = {
    pop: this.closeDrawer,
    reopen: () => afterHistorySettles(this.openDrawer),
  };
  private readonly page = createRef<HTMLDivElement>();

  // However the drawer closed (a card, Escape, the back action, the cover), the focus goes back to
  // the menu button rather than to whatever held it before: that might be the search field, whose
  // focus would open the on-screen keyboard again. (The drawer has given the page back by now:
  // its own update came first.)
  componentDidUpdate(_props: ScaffoldProps, previous: ScaffoldState): void {
    if (!previous.drawerOpen || this.state.drawerOpen) return;
    this.handle.menuButton.current?.focus();
  }

  componentWillUnmount(): void {
    this.backEntry?.remove();
  }

  render(): ReactElement {
    const { appBar, body, drawer, drawerScrimColor, appBarHeight } = this.props;
    return (
      <ScaffoldContext.Provider value={this.handle}>
        <InnerNavigatorContext.Provider value={this.innerNavigator}>
          <div ref={this.page} className="scaffold-page">
            {appBar}
            <div className="scaffold-body">{body}</div>
          </div>
          <DrawerMountDelay
            open={this.state.drawerOpen}
            onOpen={this.openDrawer}
            onClose={this.closeDrawer}
            scrimColor={drawerScrimColor}
            appBarHeight={appBarHeight}
            page={this.page}
          >
            {drawer}
          </DrawerMountDelay>
        </InnerNavigatorContext.Provider>
      </ScaffoldContext.Provider>
    );
  }
}

interface DrawerMountDelayProps {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  scrimColor: string;
  appBarHeight: number;
  /** The page beside the drawer. */
  page: RefObject<HTMLDivElement | null>;
  children: ReactNode;
}

/**
 * Holds the drawer back until the page's first paint, then keeps it in the slide-out layer with
 * its swipe area. A closed drawer shows nothing of its content, so the builds that every keystroke
 * makes leave it alone; it draws again when it opens, closes, or changes while open.
 */
class DrawerMountDelay extends Component<DrawerMountDelayProps, { ready: boolean }> {
  state = { ready: false };
  private stopWaiting: () => void = () => undefined;
  private cancelJoin: Cancel = () => undefined;

  // A closed drawer is kept in the document, content and all, so that a swipe can pull it out.
  // It joins the page just after the page's first paint as shown, which is then not held up by it
  // (nor by its contents, fetched then): a page built behind the splash waits until it is shown.
  componentDidMount(): void {
    const join = (): void => {
      this.cancelJoin = inTaskAfterFrame(() => this.setState({ ready: true }));
    };
    const page = this.props.page.current;
    if (page) this.stopWaiting = whenShown(page, join);
    else join();
  }

  componentWillUnmount(): void {
    this.stopWaiting();
    this.cancelJoin();
  }

  shouldComponentUpdate(next: DrawerMountDelayProps, nextState: { ready: boolean }): boolean {
    return next.open || next.open !== this.props.open || nextState.ready !== this.state.ready;
  }

  render(): ReactElement | null {
    const { open, onOpen, onClose, scrimColor, appBarHeight, children } = this.props;
    if (!this.state.ready && !open) return null;
    return (
      <SlideOutLayer
        open={open}
        onOpen={onOpen}
        onClose={onClose}
        scrimColor={scrimColor}
        edgeTop={`calc(${appBarHeight}px + env(safe-area-inset-top))`}
        label="Menu"
      >
        {children}
      </SlideOutLayer>
    );
  }
}
