// The main screen: loads the entries at start, reads the stored audio-language choice, keeps the
// result rows in step with the search text, and lays out title bar, drawer and list.
import { Component, createRef, type MouseEvent, type ReactElement } from 'preact/compat';
import { Signal } from './base/signal';
import { getAppBar } from './app_body/app_bar';
import { getBody } from './app_body/body';
import { getDrawer } from './app_body/drawer_loader';
import { LazyRows } from './app_body/lazy_rows';
import { openLinkedEntry } from './app_body/linked_entry';
import { PassView } from './app_body/pass_view';
import { MainPage, MainScreenBuildContext, type MainScreenBuild } from './app_body/main_page';
import { ResultCountAnnouncer } from './app_body/result_count';
import { SearchOutcomeContext, type SearchOutcomes } from './app_body/search_outcome';
import { EntryRowContext, type EntryRow } from './app_body/empty_state';
import { EntryIndex } from './entries/entry_index';
import { sentenceEntries } from './entries/sentence_words';
import { suggestionPositions } from './entries/suggestions';
import { spellingVariants } from './Dictionary Words/spelling_variant_list';
import { takesOwnTap, unfocusRule } from './app_body/tap_rule';
import { DictionaryList } from './Dictionary Words/dictionary_list';
import { globals } from './globals';
import { KeptListsContext, type KeptLists } from './kept/kept_lists';
import { AudioLanguageContext, type AudioLanguageChoice } from './audio/audio_language';
import { getTile } from './mainWidgets/list_tile';
import { currentFragment } from './platform/address';
import {
  newPlayerPair,
  reservePlayerIds,
  type AudioCache,
  type AudioPlayer,
  type PlayerPair,
} from './platform/audio_player';
import { inIdleSlices } from './platform/after_paint';
import { loadExamples } from './Dictionary Words/example_list';
import { onNewFragment } from './platform/back_stack';
import { EnclosingBuildContext, type BuildContext } from './toolkit/build_context';
import { debugLog } from './base/debug_log';
import { DialogsContext, type Dialogs } from './toolkit/dialog_host';
import { useStore } from './toolkit/use_value';
import { documentFocusScope } from './toolkit/focus';
import { MaterialApp } from './toolkit/material_app';
import { PreferenceKeys, SharedPreferences } from './platform/preferences';
import { markResultsShown } from './platform/timing_marks';
import { whenShown } from './platform/when_shown';
import { loadWord, sortByHeadword } from './entries/word_loading';

export { getAppBar } from './app_body/app_bar';
export { getBody } from './app_body/body';
export { getDrawer } from './app_body/drawer_loader';
export { getSearch } from './app_body/search_field';
export { openEntryCard } from './mainWidgets/open_entry_card';

export class AppBody extends Component {
  render(): ReactElement {
    return <WithStores />;
  }
}

/** The stores the screen itself writes to, handed down from the app's start. */
interface ScreenStores {
  readonly dialogs: Dialogs;
  readonly searchOutcomes: SearchOutcomes;
  readonly audioLanguage: AudioLanguageChoice;
  readonly keptLists: KeptLists;
}

function WithStores(): ReactElement {
  const stores: ScreenStores = {
    dialogs: useStore(DialogsContext),
    searchOutcomes: useStore(SearchOutcomeContext),
    audioLanguage: useStore(AudioLanguageContext),
    keptLists: useStore(KeptListsContext),
  };
  return <_Body stores={stores} />;
}

/** A result row as the pass makes it: its element and its own player pair. */
interface PassRow extends PlayerPair {
  readonly element: ReactElement;
}

export class _Body extends Component<{ stores: ScreenStores }> {
  readonly searchFocusNode = createRef<HTMLInputElement>();

  private readonly passSignal = new Signal();
  private readonly rootElement = createRef<HTMLDivElement>();
  /** Where the rows and the tap rule look: dialogs on the root navigator, this screen's focus. */
  private readonly buildContext: BuildContext = {
    navigator: this.props.stores.dialogs.navigator,
    focusScope: documentFocusScope(() => this.rootElement.current),
  };
  private mounted = false;
  private stopFollowingAddress: (() => void) | null = null;
  private stopWaitingToBeShown: (() => void) | null = null;
  /** The search text of the pass the last build drew. */
  private drawnText = '';
  private readonly onSearchChanged = (): void => this.filterList();

  constructor(props: { stores: ScreenStores }) {
    super(props);
    // Everything is ready before the first frame: entries, sort, rows.
    this.initState();
  }

  initState(): void {
    debugLog('=== init state ===');
    const setData = (): void => {
      this.loadIsEnglish().then(
        (value) => {
          debugLog(`isEnglish loaded: ${value}`);
          this.props.stores.audioLanguage.set(value ?? false);
        },
        () => debugLog('no data to load'),
      );
    };
    setData();
    const { pidgin, english } = DictionaryList;
    for (let i = 0; i < pidgin.length; i++) {
      globals.dictionaryWords.push(loadWord(pidgin[i], english[i]));
    }
    sortByHeadword(globals.dictionaryWords);
    // The entries never change after this.
    globals.entries = new EntryIndex(globals.dictionaryWords);
    this.filterList();
    globals.searchController.addListener(this.onSearchChanged);
  }

  componentDidMount(): void {
    this.mounted = true;
    this.props.stores.keptLists.start(globals.entries);
    openLinkedEntry(this.buildContext, currentFragment());
    this.stopFollowingAddress = onNewFragment((fragment) =>
      openLinkedEntry(this.buildContext, fragment),
    );
    // The first card's phrases and the first search that finds nothing look entries up by their
    // words. Made in that tap or keystroke, those keys held its frame back by about 20 ms on a
    // slowed phone; made in slices of the shown screen's idle time, they hold nothing back (behind
    // the splash they would weigh on the first row).
    const root = this.rootElement.current;
    if (root) {
      this.stopWaitingToBeShown = whenShown(root, () =>
        inIdleSlices((goOn) => {
          const done = globals.entries.makeKeysAhead(goOn);
          // The example sentences follow, so that a card does not grow under a finger when they
          // arrive after it has opened; a failure here leaves them to the first card.
          if (done) void loadExamples().catch(() => undefined);
          return done;
        }),
      );
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.stopFollowingAddress?.();
    this.stopWaitingToBeShown?.();
    this.dispose();
  }

  dispose(): void {
    globals.searchController.removeListener(this.onSearchChanged);
    globals.searchController.dispose();
  }

  /** The stored choice, or null when none is stored. */
  async loadIsEnglish(): Promise<boolean | null> {
    const preferences = await SharedPreferences.getInstance();
    return preferences.getBool(PreferenceKeys.isEnglish);
  }

  /** Every headword in list order: the empty text's result, copied for each such pass. */
  private allHeadwords: string[] | null = null;

  /** The rows of the latest pass that found something: its last row holds player and audioCache. */
  private lastRows: LazyRows<PassRow> | null = null;

  /** The player pair of the last row of the latest pass that found something. */
  get player(): AudioPlayer | undefined {
    return this.lastRows?.at(this.lastRows.length - 1)?.player;
  }

  get audioCache(): AudioCache | undefined {
    return this.lastRows?.at(this.lastRows.length - 1)?.audioCache;
  }

  /**
   * The whole pass: results, and a row with its own player pair for every result, then a redraw.
   * A row and its pair are made when the list first shows the row; the pair's numbers are those
   * it would have had if every row had been made here, in order.
   */
  filterList(): void {
    const searchText = globals.searchController.text;
    const { entries } = globals;
    const positions = entries.search.positions(searchText);
    const { words } = entries;
    let headwords: string[];
    if (searchText === '') {
      this.allHeadwords ??= words.map((word) => word.pidgin);
      headwords = this.allHeadwords.slice();
    } else {
      headwords = [];
      for (const position of positions) headwords.push(words[position].pidgin);
    }
    const firstPlayerId = reservePlayerIds(positions.length);
    const context = this.buildContext;
    const rows = new LazyRows<PassRow>(positions.length, (index) => {
      const position = positions[index];
      const { player, audioCache } = newPlayerPair(firstPlayerId + index);
      const element = getTile(context, player, audioCache, words[position], searchText, position);
      return { element, player, audioCache };
    });
    if (rows.length > 0) this.lastRows = rows;
    globals.normalList = { length: rows.length, at: (index) => rows.at(index)?.element };
    globals.strList = headwords;
    this.props.stores.searchOutcomes.report(
      searchText,
      positions.length,
      () => suggestionPositions(entries, searchText, spellingVariants()),
      () => sentenceEntries(entries, searchText, spellingVariants()),
    );
    this.passText = searchText;
    // The first pass runs before the first build, which draws it anyway.
    if (this.mounted) this.passSignal.notify();
  }

  /** A row like the list's for the empty state. */
  private readonly extraRow: EntryRow = (position) => {
    // Not the pass's rows: the state's pair stays that of the pass.
    const { player, audioCache } = newPlayerPair();
    const word = globals.dictionaryWords[position];
    return getTile(this.buildContext, player, audioCache, word, '', position);
  };

  /**
   * The search text of the latest pass. A redraw asked for from the field's event is drawn at the
   * end of that event, before the next paint: the keystroke and its results appear in one frame.
   * (Putting the list after the field's paint made the results come frames later.) The passes of
   * one event share that one redraw.
   */
  private passText = '';

  private readonly onTap = (event: MouseEvent<HTMLDivElement>): void => {
    if (takesOwnTap(event.target)) return;
    unfocusRule(this.buildContext.focusScope);
  };

  private readonly buildBody = (): ReactElement => {
    this.drawnText = this.passText;
    return getBody();
  };

  private readonly onResultsShown = (): void => markResultsShown(this.drawnText);

  render(): ReactElement {
    const context = this.buildContext;
    const build: MainScreenBuild = {
      appBar: getAppBar(context, this.searchFocusNode),
      drawer: getDrawer(),
      body: (
        <PassView signal={this.passSignal} build={this.buildBody} onShown={this.onResultsShown} />
      ),
      drawerScrimColor: globals.accentColor,
    };
    return (
      <EnclosingBuildContext.Provider value={context}>
        <EntryRowContext.Provider value={this.extraRow}>
          <MainScreenBuildContext.Provider value={build}>
            <div
              ref={this.rootElement}
              data-testid="main-screen"
              className="main-screen-root"
              onClick={this.onTap}
            >
              <MaterialApp home={<MainPage />} />
              <ResultCountAnnouncer />
            </div>
          </MainScreenBuildContext.Provider>
        </EntryRowContext.Provider>
      </EnclosingBuildContext.Provider>
    );
  }
}
