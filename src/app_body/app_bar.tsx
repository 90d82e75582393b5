// The black title bar: the menu button at the leading edge and the search field as its title.
// Plain elements in the look of the toolkit's Material title bar (see title_bar.css), so that
// neither the first download nor a keystroke pays for the UI library here.
import {
  createContext,
  memo,
  useContext,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'preact/compat';
import { globals } from '../globals';
import type { BuildContext } from '../toolkit/build_context';
import { PRESSED_VEIL_CLASS, pressedStateHandlers } from '../toolkit/pressed_state';
import { MENU_ICON, SvgIcon } from '../toolkit/svg_icon';
import { ScaffoldContext } from './scaffold';
import './main_screen.css';
import './title_bar.css';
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
      title={<div className="title-bar-column">{getSearch(context, searchFocusNode)}</div>}
    />
  );
}

// Every build of the main screen makes a new title; the bar around it stays as it is. The title
// reaches the bar through a scope, so only the title is drawn again, not the bar and its button.
const TitleContext = createContext<ReactNode>(null);

function MainAppBar({ title }: { title: ReactNode }): ReactElement {
  return (
    <TitleContext.Provider value={title}>
      <AppBarChrome />
    </TitleContext.Provider>
  );
}

function Title(): ReactNode {
  return useContext(TitleContext);
}

const AppBarChrome = memo(function AppBarChrome(): ReactElement {
  const { openDrawer, menuButton } = useContext(ScaffoldContext);
  return (
    <header className="title-bar" style={{ backgroundColor: globals.primaryColor }}>
      <h1 className="visually-hidden">{APP_NAME}</h1>
      <div className="title-bar-row" style={{ minHeight: APP_BAR_HEIGHT }}>
        <div className="title-bar-leading">
          <button
            ref={menuButton}
            type="button"
            aria-label="Open menu"
            onClick={openDrawer}
            className={`title-bar-button ${PRESSED_VEIL_CLASS}`}
            {...pressedStateHandlers}
          >
            <SvgIcon path={MENU_ICON} />
          </button>
        </div>
        <div className="title-bar-title">
          <Title />
        </div>
      </div>
    </header>
  );
});
