// The drawer's About entry: opens the About page as a dialog over the screen.
import type { ReactElement } from 'preact/compat';
import type { Navigator } from '../toolkit/build_context';
import { lazyView } from '../toolkit/lazy_view';
import { PRESSED_VEIL_CLASS, pressedStateHandlers } from '../toolkit/pressed_state';
import { INFO_ICON, SvgIcon } from '../toolkit/svg_icon';
import { cardFrameStyle } from '../widgets/card_frame';
import './section_frame.css';
import './about_entry.css';

/**
 * Created once at module level, so each opening renders the same component type. The page's module
 * is named only inside the callback, which keeps its import out of this module's own static
 * imports.
 */
const AboutPage = lazyView(() =>
  import('../about/about_page').then((module) => module.default),
).View;

/**
 * The close button pops through the navigator of the dialog's own context, not the one passed in.
 */
export function openAbout(navigator: Navigator): void {
  void navigator.showDialog(
    (dialogContext) => <AboutPage onClose={() => dialogContext.navigator.pop()} />,
    { label: 'About', cardStyle: cardFrameStyle },
  );
}

export function AboutEntry(props: { onOpen: () => void }): ReactElement {
  // The handlers are spread after onClick, so an onClick among them would replace this one.
  return (
    <button
      type="button"
      className={`drawer-row about-entry ${PRESSED_VEIL_CLASS}`}
      onClick={props.onOpen}
      {...pressedStateHandlers}
    >
      <SvgIcon path={INFO_ICON} className="about-entry-icon" />
      <span className="about-entry-label">About</span>
    </button>
  );
}
