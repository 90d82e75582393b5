// The drawer's recent lookups: the last few, all of them on request, a clear button and the switch
// that turns remembering off.
import Button from '@mui/material/Button';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import { useRef, useState, type ReactElement } from 'react';
import type { DicitonaryWord } from '../Dictionary Words/dictionary_word_data_structure';
import { KeptListsContext } from '../kept/kept_lists';
import { SnackbarContext } from '../toolkit/snackbar';
import { useStore, useValue } from '../toolkit/use_value';
import { RECENT_SHOWN } from '../kept/list_rules';
import { clearLookupsUndoably, setRememberLookupsUndoably } from '../kept/undoable_changes';
import { SAVING_UNAVAILABLE } from './favourites_section';
import { SectionHeading, SectionNote } from './drawer_section';
import { KeptWordList } from './kept_word_list';

export function RecentLookupsSection(props: {
  onOpen: (word: DicitonaryWord) => void;
}): ReactElement {
  const keptLists = useStore(KeptListsContext);
  const notes = useStore(SnackbarContext);
  const { recent, rememberLookups, saving } = useValue(keptLists.lists);
  const [showAll, setShowAll] = useState(false);
  const switchInput = useRef<HTMLInputElement>(null);
  const words = recent.flatMap((ref) => keptLists.wordFor(ref) ?? []);
  const shown = showAll ? words : words.slice(0, RECENT_SHOWN);
  return (
    <section aria-labelledby="drawer-recent">
      <SectionHeading id="drawer-recent">Recent lookups</SectionHeading>
      {saving ? null : <SectionNote>{SAVING_UNAVAILABLE}</SectionNote>}
      {words.length === 0 ? (
        <SectionNote>
          {rememberLookups ? 'The words you open show here.' : 'Lookups are not remembered.'}
        </SectionNote>
      ) : (
        <KeptWordList label="Recent lookups" words={shown} onOpen={props.onOpen} />
      )}
      <div style={{ display: 'flex', gap: 8, padding: '0 8px' }}>
        {words.length > RECENT_SHOWN ? (
          <Button onClick={() => setShowAll(!showAll)}>
            {showAll ? 'Show fewer' : 'Show all'}
          </Button>
        ) : null}
        {words.length > 0 ? (
          <Button
            onClick={() => {
              // The button goes with the list; the focus moves on rather than out of the drawer.
              switchInput.current?.focus();
              void clearLookupsUndoably(keptLists, notes);
            }}
          >
            Clear
          </Button>
        ) : null}
      </div>
      <FormControlLabel
        sx={{ mx: 0, px: 2 }}
        control={
          <Switch
            checked={rememberLookups}
            slotProps={{ input: { ref: switchInput } }}
            onChange={(event) =>
              void setRememberLookupsUndoably(keptLists, event.target.checked, notes)
            }
          />
        }
        label="Remember lookups"
      />
    </section>
  );
}
