// The black title bar: the menu button at the leading edge and the search field as its title.
import MenuIcon from '@mui/icons-material/Menu';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import {
  createContext,
  memo,
  useContext,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { globals } from '../globals';
import type { BuildContext } from '../platform/build_context';
import { ScaffoldScope } from './scaffold';
import './main_screen.css';
import { getSearch } from './search_field';

/** The app's name, as the installed app shows it: a heading for screen readers only. */
const APP_NAME = 'Tok Pisin – English Dictionary';

/** The search field's box is 70 high; the bar is made to hold it. */
export const APP_BAR_HEIGHT = 70;

export function getAppBar(
  context: BuildContext,
  searchFocusNode: RefObject<HTMLInputElement | null>,
): ReactElement {
  return (
    <MainAppBar
      title={
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          {getSearch(context, searchFocusNode)}
        </div>
      }
    />
  );
}

// Every keystroke builds a new title; the bar around it stays as it is. The title reaches the bar
// through a scope, so only the title is drawn again, not the bar, its menu button and their styles.
const TitleScope = createContext<ReactNode>(null);

function MainAppBar({ title }: { title: ReactNode }): ReactElement {
  return (
    <TitleScope.Provider value={title}>
      <AppBarChrome />
    </TitleScope.Provider>
  );
}

function Title(): ReactNode {
  return useContext(TitleScope);
}

const AppBarChrome = memo(function AppBarChrome(): ReactElement {
  const { openDrawer, menuButton } = useContext(ScaffoldScope);
  return (
    <AppBar
      position="static"
      elevation={4}
      sx={{ bgcolor: globals.primaryColor, color: '#FFFFFF', pt: 'env(safe-area-inset-top)' }}
    >
      <h1 className="visually-hidden">{APP_NAME}</h1>
      <Toolbar disableGutters sx={{ minHeight: `${APP_BAR_HEIGHT}px !important` }}>
        <div style={{ width: 56, flex: 'none', display: 'flex', justifyContent: 'center' }}>
          <IconButton
            ref={menuButton}
            aria-label="Open menu"
            color="inherit"
            onClick={openDrawer}
            className="title-bar-button"
          >
            {/* In pixels: the icon keeps its size when the reader's default font size grows. */}
            <MenuIcon sx={{ fontSize: 24 }} />
          </IconButton>
        </div>
        <div style={{ flex: '1 1 auto', minWidth: 0, padding: '0 16px' }}>
          <Title />
        </div>
      </Toolbar>
    </AppBar>
  );
});
