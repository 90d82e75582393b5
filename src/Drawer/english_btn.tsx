import type { ReactElement } from 'preact/compat';
import { globals } from '../globals';
import { AudioCard } from './audio_card';
import { chooseAudioLanguage } from '../audio/audio_language';

/** The "Use English Audio" card: a tap chooses English, then calls onChosen. */
export function englishBtn(onChosen: () => void): ReactElement {
  return (
    <AudioCard
      label="Use English Audio"
      selected={globals.isEnglish}
      place="second"
      onTap={() => {
        chooseAudioLanguage(true);
        onChosen();
      }}
    />
  );
}
