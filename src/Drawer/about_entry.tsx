// The drawer's About entry: opens the About page as a dialog over the screen.
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { lazy, Suspense, type ReactElement } from 'react';
import type { Navigator } from '../toolkit/build_context';
import { cardFrameStyle } from '../widgets/card_frame';
import { LibraryTheme } from '../toolkit/library_theme';

const AboutPage = lazy(() => import('../about/about_page'));

export function openAbout(navigator: Navigator): void {
  void navigator.showDialog(
    (dialogContext) => (
      <LibraryTheme>
        <Suspense fallback={null}>
          <AboutPage onClose={() => dialogContext.navigator.pop()} />
        </Suspense>
      </LibraryTheme>
    ),
    { label: 'About', cardStyle: cardFrameStyle },
  );
}

export function AboutEntry(props: { onOpen: () => void }): ReactElement {
  return (
    <ListItemButton onClick={props.onOpen} sx={{ flexGrow: 0, mt: 1, mb: 2 }}>
      <ListItemIcon sx={{ minWidth: 40 }}>
        <InfoOutlined />
      </ListItemIcon>
      <ListItemText primary="About" />
    </ListItemButton>
  );
}
