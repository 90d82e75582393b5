import type { ReactElement } from 'preact/compat';
import { globals } from '../globals';
import { AudioCard } from './audio_card';
import { chooseAudioLanguage } from '../audio/audio_language';

/** The "Use Tok Pisin Audio" card: a tap chooses Tok Pisin, then calls onChosen. */
export function tokPisinBtn(onChosen: () => void): ReactElement {
  return (
    <AudioCard
      label="Use Tok Pisin Audio"
      selected={!globals.isEnglish}
      place="first"
      onTap={() => {
        chooseAudioLanguage(false);
        onChosen();
      }}
    />
  );
}
