import type { ReactElement } from 'react';
import { AudioLanguageCard } from './audio_language_card';

/** The "Use English Audio" card: a tap chooses English, then calls onChosen. */
export function englishBtn(onChosen: () => void): ReactElement {
  return (
    <AudioLanguageCard
      english
      label="Use English Audio"
      margin="10px 15px 5px 15px"
      onChosen={onChosen}
    />
  );
}
