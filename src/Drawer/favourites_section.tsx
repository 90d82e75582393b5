// The drawer's favourites, newest first.
import type { ReactElement } from 'preact/compat';
import type { DicitonaryWord } from '../Dictionary Words/dictionary_word_data_structure';
import { KeptListsContext } from '../kept/kept_lists';
import { useStore, useValue } from '../toolkit/use_value';
import { droppedFavouritesNote } from '../kept/list_rules';
import { DrawerSection, SectionNote } from './section_frame';
import { KeptWordList, SavingUnavailableNote } from './kept_word_list';

const STARTED_AFRESH = 'The saved lists could not be opened and were started afresh';

export function FavouritesSection(props: { onOpen: (word: DicitonaryWord) => void }): ReactElement {
  const keptLists = useStore(KeptListsContext);
  const { favourites, saving, droppedFavourites, startedAfresh } = useValue(keptLists.lists);
  // A reference that wordFor cannot resolve becomes an empty array and drops out, with the order
  // of the rest unchanged: three references with one unresolved give two words. The hint below
  // therefore tests words, not favourites, and also shows when references exist but none resolves.
  const words = favourites.flatMap((ref) => keptLists.wordFor(ref) ?? []);
  // The notes do not depend on the list: a fresh start or dropped favourites are reported whether
  // or not any words remain to show.
  return (
    <DrawerSection headingId="drawer-favourites" heading="Favourites">
      <SavingUnavailableNote saving={saving} />
      {startedAfresh ? <SectionNote>{STARTED_AFRESH}</SectionNote> : null}
      {droppedFavourites > 0 ? (
        <SectionNote>{droppedFavouritesNote(droppedFavourites)}</SectionNote>
      ) : null}
      {words.length === 0 ? (
        <SectionNote>Tap the star on a word&apos;s card to keep it here.</SectionNote>
      ) : (
        <KeptWordList label="Favourites" words={words} onOpen={props.onOpen} />
      )}
    </DrawerSection>
  );
}
