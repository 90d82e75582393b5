// The drawer's content: the two audio-language cards, Tok Pisin above English (a tap on either
// closes the keyboard and the drawer), then favourites, recent lookups, offline status, About.
// Loaded apart from the main screen (see app_body/drawer_loader).
import { Component, type ContextType, type ReactElement } from 'preact/compat';
import { InnerNavigatorContext } from '../toolkit/inner_navigator';
import { lazyView } from '../toolkit/lazy_view';
// The drawer surface holds the two audio-language cards of the drawer's contents, below it.
import { englishBtn } from '../Drawer/english_btn';
import { tokPisinBtn } from '../Drawer/tok_pisin_btn';
import { documentFocusScope } from '../toolkit/focus';
import { useStore } from '../toolkit/use_value';
import { EntryOpenerContext, type OpenEntryCard } from './entry_opener';
import './main_drawer.css';

export class MainDrawer extends Component {
  render(): ReactElement {
    return <WithOpener />;
  }
}

function WithOpener(): ReactElement {
  return <_MainDrawerState openEntryCard={useStore(EntryOpenerContext)} />;
}

// Loaded apart again: the cards can show while the lists below them are on their way.
const DrawerSections = lazyView(() =>
  import('../Drawer/drawer_sections').then((module) => module.default),
).View;

// The drawer lies outside the main screen's box, so its scope is the whole document.
const drawerFocusScope = documentFocusScope();

class _MainDrawerState extends Component<{ openEntryCard: OpenEntryCard }> {
  static contextType = InnerNavigatorContext;
  declare context: ContextType<typeof InnerNavigatorContext>;

  private readonly processClick = (): void => {
    this.clearFocus();
    this.context.pop();
    // The cards show the new choice while the drawer slides away.
    this.setState({});
  };

  /** Before a card or About opens from the drawer. */
  private readonly closeDrawer = (): void => {
    this.clearFocus();
    this.context.pop();
  };

  /** After a word's card has closed: the drawer again. It stays mounted while closed, so it
   *  comes back scrolled as it was. */
  private readonly reopenDrawer = (): void => this.context.reopen();

  clearFocus(): void {
    drawerFocusScope.unfocus();
  }

  render(): ReactElement {
    return (
      <div className="drawer-surface">
        {tokPisinBtn(this.processClick)}
        {englishBtn(this.processClick)}
        <DrawerSections
          closeDrawer={this.closeDrawer}
          openEntryCard={this.props.openEntryCard}
          reopenDrawer={this.reopenDrawer}
        />
      </div>
    );
  }
}
