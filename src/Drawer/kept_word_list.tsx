// A list of kept entries in the drawer: headword and first sense; a tap opens the entry's card.
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import type { ReactElement } from 'react';
import type { DicitonaryWord } from '../Dictionary Words/dictionary_word_data_structure';
import { filterUnwatedSymbolFromPidginWord, firstSense } from '../entries/entry_display';

export function KeptWordList(props: {
  label: string;
  words: readonly DicitonaryWord[];
  onOpen: (word: DicitonaryWord) => void;
}): ReactElement {
  return (
    <List dense disablePadding aria-label={props.label}>
      {props.words.map((word, i) => (
        // Each button in an item of its own: a list holds list items only.
        <ListItem key={`${word.pidgin}-${i}`} disablePadding>
          <ListItemButton onClick={() => props.onOpen(word)}>
            <ListItemText
              primary={filterUnwatedSymbolFromPidginWord(word.pidgin)}
              secondary={firstSense(word.english)}
              slotProps={{ secondary: { noWrap: true } }}
            />
          </ListItemButton>
        </ListItem>
      ))}
    </List>
  );
}
