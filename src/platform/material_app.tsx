// An application root: a theme, a page navigator that can replace its page, and, in development
// builds when asked for, the corner banner that tells a development build from a release.
import { ThemeProvider, createTheme, type Theme } from '@mui/material/styles';
import {
  createContext,
  useContext,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';

export interface PageNavigator {
  /** Replaces the current page by a new one with the standard page transition. */
  pushReplacement(builder: () => ReactNode): void;
}

const PageNavigatorContext = createContext<PageNavigator | null>(null);

export function usePageNavigator(): PageNavigator {
  const navigator = useContext(PageNavigatorContext);
  if (!navigator) throw new Error('usePageNavigator outside a MaterialApp');
  return navigator;
}

export interface MaterialAppProps {
  home: ReactNode;
  theme?: Theme;
  /** Shows the development banner in development builds (never in production builds). */
  debugShowCheckedModeBanner?: boolean;
  /** Overlays that belong to this root, drawn above its page (the root's dialogs). */
  children?: ReactNode;
}

const defaultTheme = createTheme();

export function MaterialApp({
  home,
  theme = defaultTheme,
  debugShowCheckedModeBanner = true,
  children,
}: MaterialAppProps): ReactElement {
  const [page, setPage] = useState<{ key: number; view: ReactNode }>({ key: 0, view: home });
  const navigator = useMemo<PageNavigator>(
    () => ({
      pushReplacement: (builder) =>
        setPage((current) => ({ key: current.key + 1, view: builder() })),
    }),
    [],
  );
  return (
    <ThemeProvider theme={theme}>
      <PageNavigatorContext.Provider value={navigator}>
        <div key={page.key} className={page.key > 0 ? 'page-route page-route-enter' : 'page-route'}>
          {page.view}
        </div>
        {children}
        {debugShowCheckedModeBanner && import.meta.env.DEV ? <DevelopmentBanner /> : null}
      </PageNavigatorContext.Provider>
    </ThemeProvider>
  );
}

function DevelopmentBanner(): ReactElement {
  return (
    <div className="development-banner" aria-hidden="true">
      DEBUG
    </div>
  );
}
