// What the drawer holds below its two audio-language cards: favourites, recent lookups, text size,
// offline status and the About entry. Opening a word or About closes the drawer first; a word's
// card, once closed, brings the drawer back as it was, so that the next word is one tap away.
import { useContext, type ReactElement } from 'preact/compat';
import type { DicitonaryWord } from '../Dictionary Words/dictionary_word_data_structure';
import { EnclosingBuildContext, type BuildContext } from '../toolkit/build_context';
import { DialogsContext } from '../toolkit/dialog_host';
import { useStore } from '../toolkit/use_value';
import { AboutEntry, openAbout } from './about_entry';
import { FavouritesSection } from './favourites_section';
import { OfflineStatusSection } from './offline_status_section';
import { RecentLookupsSection } from './recent_lookups_section';
import { TextSizeSection } from './text_size_section';

export interface DrawerSectionsProps {
  closeDrawer: () => void;
  /** Opens a kept entry's card (the drawer does not know how cards are made). */
  openEntryCard: (context: BuildContext, word: DicitonaryWord, warnFirst: boolean) => Promise<void>;
  /** Opens the drawer again, at the place it was scrolled to. */
  reopenDrawer: () => void;
}

export default function DrawerSections(props: DrawerSectionsProps): ReactElement {
  const context = useContext(EnclosingBuildContext);
  const dialogs = useStore(DialogsContext);
  const openWord = (word: DicitonaryWord): void => {
    props.closeDrawer();
    if (!context) return;
    // The person opened this entry before: its card opens without the warning.
    void props.openEntryCard(context, word, false).then(props.reopenDrawer);
  };
  return (
    <>
      <FavouritesSection onOpen={openWord} />
      <RecentLookupsSection onOpen={openWord} />
      <TextSizeSection />
      <OfflineStatusSection />
      <AboutEntry
        onOpen={() => {
          props.closeDrawer();
          openAbout(context?.navigator ?? dialogs.navigator);
        }}
      />
    </>
  );
}
