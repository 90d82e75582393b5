import type { ReactElement } from 'preact/compat';
import { AudioLanguageCard } from './audio_language_card';

/** The "Use Tok Pisin Audio" card: a tap chooses Tok Pisin, then calls onChosen. */
export function tokPisinBtn(onChosen: () => void): ReactElement {
  return (
    <AudioLanguageCard
      english={false}
      label="Use Tok Pisin Audio"
      place="first"
      onChosen={onChosen}
    />
  );
}
