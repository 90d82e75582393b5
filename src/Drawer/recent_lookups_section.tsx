// The drawer's recent lookups: the last few, all of them on request, a clear button and the switch
// that turns remembering off.
import { useRef, useState, type ReactElement } from 'preact/compat';
import type { DicitonaryWord } from '../Dictionary Words/dictionary_word_data_structure';
import { KeptListsContext } from '../kept/kept_lists';
import { SnackbarContext } from '../toolkit/snackbar';
import { useStore, useValue } from '../toolkit/use_value';
import { RECENT_SHOWN } from '../kept/list_rules';
import { clearLookupsUndoably, setRememberLookupsUndoably } from '../kept/undoable_changes';
import { Switch } from '../toolkit/switch';
import { TextButton } from '../toolkit/text_button';
import { DrawerSection, SectionNote } from './section_frame';
import { KeptWordList, SavingUnavailableNote } from './kept_word_list';

export function RecentLookupsSection(props: {
  onOpen: (word: DicitonaryWord) => void;
}): ReactElement {
  const keptLists = useStore(KeptListsContext);
  const notes = useStore(SnackbarContext);
  const { recent, rememberLookups, saving } = useValue(keptLists.lists);
  // Local to this mounted section, so a newly mounted one starts with the short list.
  const [showAll, setShowAll] = useState(false);
  // The switch is rendered whether or not there are words, which makes it a focus target that
  // outlasts the Clear button.
  const switchInput = useRef<HTMLInputElement>(null);
  // Unresolved references drop out here, before any counting, so the limit and both buttons go by
  // words that can be shown.
  const words = recent.flatMap((ref) => keptLists.wordFor(ref) ?? []);
  // The slice uses the same limit as the Show all button. With exactly RECENT_SHOWN words the
  // slice holds them all and no button appears; with one more, the last is held back and the
  // button offers it.
  const shown = showAll ? words : words.slice(0, RECENT_SHOWN);
  return (
    <DrawerSection headingId="drawer-recent" heading="Recent lookups">
      <SavingUnavailableNote saving={saving} />
      {words.length === 0 ? (
        <SectionNote>
          {rememberLookups ? 'The words you open show here.' : 'Lookups are not remembered.'}
        </SectionNote>
      ) : (
        <KeptWordList label="Recent lookups" words={shown} onOpen={props.onOpen} />
      )}
      <div className="drawer-section-actions">
        {words.length > RECENT_SHOWN ? (
          <TextButton onClick={() => setShowAll(!showAll)}>
            {showAll ? 'Show fewer' : 'Show all'}
          </TextButton>
        ) : null}
        {words.length > 0 ? (
          <TextButton
            onClick={() => {
              // The button goes with the list; the focus moves on rather than out of the drawer.
              switchInput.current?.focus();
              // Focus has to move before this call: once the list is empty the Clear button is no
              // longer rendered, and focus left on it would be lost. The snackbar store goes along
              // here, as it does for the switch's change below.
              void clearLookupsUndoably(keptLists, notes);
            }}
          >
            Clear
          </TextButton>
        ) : null}
      </div>
      <Switch
        label="Remember lookups"
        checked={rememberLookups}
        inputRef={switchInput}
        onChange={(checked) => void setRememberLookupsUndoably(keptLists, checked, notes)}
      />
    </DrawerSection>
  );
}
