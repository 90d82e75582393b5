// The UI library's theme for the views drawn with its components: the app's typeface, and denser
// controls where the primary pointer is fine (desktop) than on touch screens.
import { ThemeProvider, createTheme } from '@mui/material/styles';
import type { ReactElement, ReactNode } from 'react';

/** Compact where the primary pointer is fine (desktop), standard on touch screens. */
function adaptiveDensity(): 'compact' | 'standard' {
  return window.matchMedia?.('(pointer: fine)').matches ? 'compact' : 'standard';
}

export function makeTheme(density: 'compact' | 'standard' = adaptiveDensity()) {
  const compact = density === 'compact';
  return createTheme({
    typography: { fontFamily: 'Raleway' },
    components: {
      MuiButton: { defaultProps: { size: compact ? 'small' : 'medium' } },
      MuiIconButton: { defaultProps: { size: compact ? 'small' : 'medium' } },
      MuiListItem: { defaultProps: { dense: compact } },
      MuiListItemButton: { defaultProps: { dense: compact } },
    },
  });
}

let sharedTheme: ReturnType<typeof makeTheme> | null = null;

/** Gives the library's components below it the app's theme (made once, on first use). */
export function LibraryTheme({ children }: { children: ReactNode }): ReactElement {
  sharedTheme ??= makeTheme();
  return <ThemeProvider theme={sharedTheme}>{children}</ThemeProvider>;
}

let defaultTheme: ReturnType<typeof createTheme> | null = null;

/**
 * Gives the library's components below it the library's own default light theme (made once, on
 * first use): for views that never had the app's, such as the drawer of the main screen's root.
 */
export function DefaultLibraryTheme({ children }: { children: ReactNode }): ReactElement {
  defaultTheme ??= createTheme();
  return <ThemeProvider theme={defaultTheme}>{children}</ThemeProvider>;
}
