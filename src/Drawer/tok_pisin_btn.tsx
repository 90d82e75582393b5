import type { ReactElement } from 'react';
import { AudioLanguageCard } from './audio_language_card';

/** The "Use Tok Pisin Audio" card: a tap chooses Tok Pisin, then calls onChosen. */
export function tokPisinBtn(onChosen: () => void): ReactElement {
  return (
    <AudioLanguageCard
      english={false}
      label="Use Tok Pisin Audio"
      margin="15px 15px 5px 15px"
      onChosen={onChosen}
    />
  );
}
