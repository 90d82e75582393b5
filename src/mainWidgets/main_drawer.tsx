// The drawer's content: the two audio-language cards, Tok Pisin above English. A tap on either
// closes the keyboard and the drawer. Below them: favourites, recent lookups, offline status, About.
// Loaded apart from the main screen (see app_body/drawer_loader).
import { Component, type ContextType, type ReactElement } from 'preact/compat';
import { InnerNavigatorScope } from '../toolkit/inner_navigator';
import { lazyView } from '../toolkit/lazy_view';
// The drawer surface holds the two audio-language cards of the drawer's contents, below it.
import { englishBtn } from '../Drawer/english_btn';
import { tokPisinBtn } from '../Drawer/tok_pisin_btn';
import { documentFocusScope } from '../toolkit/focus';
import { onAudioLanguageChanged } from '../audio/audio_language';
import { openEntryCard } from './open_entry_card';
import './main_drawer.css';

export class MainDrawer extends Component {
  render(): ReactElement {
    return <_MainDrawerState />;
  }
}

// Loaded apart again: the cards can show while the lists below them are on their way.
const DrawerSections = lazyView(() =>
  import('../Drawer/drawer_sections').then((module) => module.default),
).View;

// The drawer lies outside the main screen's box, so its scope is the whole document.
const drawerFocusScope = documentFocusScope();

class _MainDrawerState extends Component {
  static contextType = InnerNavigatorScope;
  declare context: ContextType<typeof InnerNavigatorScope>;
  private stopFollowingLanguage: (() => void) | null = null;

  componentDidMount(): void {
    // The drawer stays mounted while closed; it must show the choice read at start when it opens.
    this.stopFollowingLanguage = onAudioLanguageChanged(() => this.setState({}));
  }

  componentWillUnmount(): void {
    this.stopFollowingLanguage?.();
  }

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
          openEntryCard={openEntryCard}
          reopenDrawer={this.reopenDrawer}
        />
      </div>
    );
  }
}
