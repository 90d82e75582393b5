// The app's stores and its entry opener, made once at the start and handed down to the views:
// no store is a module's own, so every test makes the ones it needs.
import type { ReactElement, ReactNode } from 'preact/compat';
import { AudioLanguageChoice, AudioLanguageContext } from '../audio/audio_language';
import { RowAudioLanguageProvider } from '../audio/row_audio_language';
import { KeptLists, KeptListsContext } from '../kept/kept_lists';
import { EntryOpenerContext, type OpenEntryCard } from '../mainWidgets/entry_opener';
import { OfflineContext, OfflineSupport } from '../offline/offline';
import { Dialogs, DialogsContext } from '../toolkit/dialog_host';
import { Snackbar, SnackbarContext } from '../toolkit/snackbar';
import { SearchOutcomeContext, SearchOutcomes } from './search_outcome';

/**
 * One app's set of shared objects. The fields are readonly because views find each object through
 * its context and must go on sharing the same one.
 */
export interface AppStores {
  readonly snackbar: Snackbar;
  readonly dialogs: Dialogs;
  readonly offline: OfflineSupport;
  readonly audioLanguage: AudioLanguageChoice;
  readonly keptLists: KeptLists;
  readonly searchOutcomes: SearchOutcomes;
  /**
   * This one is a function, not a store. The caller supplies it, so this module needs only its
   * type and a test can pass another opener.
   */
  readonly openEntryCard: OpenEntryCard;
}

/**
 * Every call makes a completely new set with nothing shared between sets. Call it once per app and
 * keep the result: a call repeated on each render would hand the views new stores and lose what
 * the old ones held.
 */
export function createAppStores(openEntryCard: OpenEntryCard): AppStores {
  return {
    snackbar: new Snackbar(),
    dialogs: new Dialogs(),
    offline: new OfflineSupport(),
    audioLanguage: new AudioLanguageChoice(),
    keptLists: new KeptLists(),
    searchOutcomes: new SearchOutcomes(),
    openEntryCard,
  };
}

/**
 * Hands down the set it is given and makes nothing itself, so a redraw with the same set leaves
 * every context value unchanged. AppBody takes its dialogs, search outcomes, audio language and
 * kept lists from these contexts, so it has to be rendered beneath this provider.
 */
export function AppStoresProvider(props: { stores: AppStores; children: ReactNode }): ReactElement {
  const { stores, children } = props;
  // The row provider gets the same audioLanguage object as AudioLanguageContext, so a choice set
  // through the context is the one the rows' provider works from.
  return (
    <SnackbarContext.Provider value={stores.snackbar}>
      <DialogsContext.Provider value={stores.dialogs}>
        <OfflineContext.Provider value={stores.offline}>
          <AudioLanguageContext.Provider value={stores.audioLanguage}>
            <KeptListsContext.Provider value={stores.keptLists}>
              <SearchOutcomeContext.Provider value={stores.searchOutcomes}>
                <EntryOpenerContext.Provider value={stores.openEntryCard}>
                  <RowAudioLanguageProvider choice={stores.audioLanguage}>
                    {children}
                  </RowAudioLanguageProvider>
                </EntryOpenerContext.Provider>
              </SearchOutcomeContext.Provider>
            </KeptListsContext.Provider>
          </AudioLanguageContext.Provider>
        </OfflineContext.Provider>
      </DialogsContext.Provider>
    </SnackbarContext.Provider>
  );
}
