// A list of kept entries in the drawer: headword and first sense; a tap opens the entry's card.
import type { ReactElement } from 'preact/compat';
import type { DicitonaryWord } from '../Dictionary Words/dictionary_word_data_structure';
import { filterUnwatedSymbolFromPidginWord, firstSense } from '../entries/entry_display';
import { PRESSED_VEIL_CLASS, pressedStateHandlers } from '../toolkit/pressed_state';
import { SectionNote } from './section_frame';
import './kept_word_list.css';

/** Both kept lists say so while the browser keeps nothing: they last for the session only. */
export function SavingUnavailableNote(props: { saving: boolean }): ReactElement | null {
  return props.saving ? null : <SectionNote>Saving is not available in this browser</SectionNote>;
}

export function KeptWordList(props: {
  label: string;
  words: readonly DicitonaryWord[];
  onOpen: (word: DicitonaryWord) => void;
}): ReactElement {
  return (
    <ul className="kept-word-list" aria-label={props.label}>
      {props.words.map((word, i) => (
        // Each button in an item of its own: a list holds list items only.
        <li key={`${word.pidgin}-${i}`}>
          <button
            type="button"
            className={`drawer-row kept-word ${PRESSED_VEIL_CLASS}`}
            onClick={() => props.onOpen(word)}
            {...pressedStateHandlers}
          >
            <span className="kept-word-headword">
              {filterUnwatedSymbolFromPidginWord(word.pidgin)}
            </span>
            <span className="kept-word-sense">{firstSense(word.english)}</span>
          </button>
        </li>
      ))}
    </ul>
  );
}
