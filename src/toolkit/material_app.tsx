// An application root: a page navigator that can replace its page, and, in development
// builds when asked for, the corner banner that tells a development build from a release.
import {
  createContext,
  useContext,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'preact/compat';
import './material_app.css';

export interface PageNavigator {
  /**
   * Replaces the current page by a new one with the standard page transition: by the page
   * prepared before, when there is one (builder is then not called), else by builder's.
   */
  pushReplacement(builder: () => ReactNode): void;
  /**
   * Builds the next page now and keeps it behind the current one: laid out, but not shown, not
   * focusable and not in the accessibility tree, until pushReplacement shows it as it is.
   */
  prepareReplacement(builder: () => ReactNode): void;
}

const PageNavigatorContext = createContext<PageNavigator | null>(null);

export function usePageNavigator(): PageNavigator {
  const navigator = useContext(PageNavigatorContext);
  if (!navigator) throw new Error('usePageNavigator outside a MaterialApp');
  return navigator;
}

export interface MaterialAppProps {
  home: ReactNode;
  /** Shows the development banner in development builds (never in production builds). */
  debugShowCheckedModeBanner?: boolean;
  /** Overlays that belong to this root, drawn above its page (the root's dialogs). */
  children?: ReactNode;
}

interface Page {
  key: number;
  view: ReactNode;
}

interface Pages {
  current: Page;
  /** Prepared behind the current page, not shown yet. */
  next: Page | null;
}

export function MaterialApp({
  home,
  debugShowCheckedModeBanner = true,
  children,
}: MaterialAppProps): ReactElement {
  const [pages, setPages] = useState<Pages>({ current: { key: 0, view: home }, next: null });
  const navigator = useMemo<PageNavigator>(
    () => ({
      pushReplacement: (builder) =>
        setPages(({ current, next }) => ({
          current: next ?? { key: current.key + 1, view: builder() },
          next: null,
        })),
      prepareReplacement: (builder) =>
        setPages(({ current }) => ({
          current,
          next: { key: current.key + 1, view: builder() },
        })),
    }),
    [],
  );
  const { current, next } = pages;
  // Both pages are keyed children of one list, so the prepared page keeps its views (and what
  // they have laid out) when it becomes the current one.
  const routes = [
    <div
      key={current.key}
      className={current.key > 0 ? 'page-route page-route-enter' : 'page-route'}
    >
      {current.view}
    </div>,
  ];
  if (next) {
    routes.push(
      <div key={next.key} className="page-route page-route-prepared" inert>
        {next.view}
      </div>,
    );
  }
  return (
    <PageNavigatorContext.Provider value={navigator}>
      {routes}
      {children}
      {debugShowCheckedModeBanner && import.meta.env.DEV ? <DevelopmentBanner /> : null}
    </PageNavigatorContext.Provider>
  );
}

function DevelopmentBanner(): ReactElement {
  return (
    <div className="development-banner" aria-hidden="true">
      DEBUG
    </div>
  );
}
