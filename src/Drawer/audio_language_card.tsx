// One of the two audio-language cards: selected while its language is the one the rows speak, and
// a tap makes it so (in effect at once, and saved) before the drawer's own reaction to the tap.
import type { ReactElement } from 'preact/compat';
import { AudioLanguageContext } from '../audio/audio_language';
import { useStore, useValue } from '../toolkit/use_value';
import { AudioCard } from './audio_card';

export function AudioLanguageCard(props: {
  english: boolean;
  label: string;
  place: 'first' | 'second';
  onChosen: () => void;
}): ReactElement {
  const { english, label, place, onChosen } = props;
  const choice = useStore(AudioLanguageContext);
  const speaksEnglish = useValue(choice.language) === 'English';
  return (
    <AudioCard
      label={label}
      selected={speaksEnglish === english}
      place={place}
      onTap={() => {
        choice.choose(english);
        onChosen();
      }}
    />
  );
}
