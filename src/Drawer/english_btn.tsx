import type { ReactElement } from 'preact/compat';
import { AudioLanguageCard } from './audio_language_card';

/** The "Use English Audio" card: a tap chooses English, then calls onChosen. */
export function englishBtn(onChosen: () => void): ReactElement {
  return <AudioLanguageCard english label="Use English Audio" place="second" onChosen={onChosen} />;
}
