// What the drawer holds below its two audio-language cards: favourites, recent lookups, offline
// status and the About entry. Opening a word or About closes the drawer first.
import { useContext, type ReactElement } from 'react';
import type { DicitonaryWord } from '../Dictionary Words/dictionary_word_data_structure';
import { filterUnwatedSymbolFromPidginWord } from '../mainWidgets/list_tile';
import { getPopupTile } from '../mainWidgets/popup_tile';
import { AudioCache, AudioPlayer } from '../platform/audio_player';
import { BuildContextScope } from '../platform/build_context';
import { rootNavigator } from '../platform/dialog_host';
import { AboutEntry, openAbout } from './about_entry';
import { FavouritesSection } from './favourites_section';
import { OfflineStatusSection } from './offline_status_section';
import { RecentLookupsSection } from './recent_lookups_section';

export default function DrawerSections(props: { closeDrawer: () => void }): ReactElement {
  const context = useContext(BuildContextScope);
  const openWord = (word: DicitonaryWord): void => {
    props.closeDrawer();
    if (!context) return;
    // A card opened from the drawer has its own player, as a list row's card does.
    const player = new AudioPlayer();
    const audioCache = new AudioCache(player, 'pidgin/');
    const headword = filterUnwatedSymbolFromPidginWord(word.pidgin);
    void getPopupTile(context, player, audioCache, headword, word.english, word);
  };
  return (
    <>
      <FavouritesSection onOpen={openWord} />
      <RecentLookupsSection onOpen={openWord} />
      <OfflineStatusSection />
      <AboutEntry
        onOpen={() => {
          props.closeDrawer();
          openAbout(context?.navigator ?? rootNavigator);
        }}
      />
    </>
  );
}
