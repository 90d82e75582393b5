import CssBaseline from '@mui/material/CssBaseline';
import { createTheme } from '@mui/material/styles';
import { createRoot } from 'react-dom/client';
import './app.css';
import './fonts.css';
import { DialogHost } from './platform/dialog_host';
import { MaterialApp } from './platform/material_app';
import { registerOfflineSupport } from './platform/offline';
import { SnackbarHost } from './platform/snackbar';
import { MySplashScreen } from './splash_screen';
import { StartErrorBoundary } from './start_failure_page';
import { UpdateBar } from './widgets/update_bar';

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

export function main(): void {
  document.documentElement.lang = 'en-US';
  document.title = '';
  const root = document.getElementById('root');
  if (!root) throw new Error('no #root element');
  createRoot(root).render(
    <StartErrorBoundary>
      <CssBaseline />
      <MaterialApp theme={makeTheme()} home={<MySplashScreen />} debugShowCheckedModeBanner={false}>
        <DialogHost />
        <SnackbarHost />
        <UpdateBar />
      </MaterialApp>
    </StartErrorBoundary>,
  );
}

main();
registerOfflineSupport();
