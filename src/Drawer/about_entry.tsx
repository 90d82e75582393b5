// The drawer's About entry: opens the About page as a dialog over the screen.
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { ReactElement } from 'react';
import type { Navigator } from '../toolkit/build_context';
import { cardFrameStyle } from '../widgets/card_frame';
import { LibraryTheme } from '../toolkit/library_theme';
import { lazyView } from '../toolkit/lazy_view';

const AboutPage = lazyView(() =>
  import('../about/about_page').then((module) => module.default),
).View;

export function openAbout(navigator: Navigator): void {
  void navigator.showDialog(
    (dialogContext) => (
      <LibraryTheme>
        <AboutPage onClose={() => dialogContext.navigator.pop()} />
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
