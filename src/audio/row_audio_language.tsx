// The language the rows' play buttons name, read from the store once for all of them: a store
// read in every button would cost each keystroke's rewrite of the rows a subscription per row.
import { createContext, type ReactElement, type ReactNode } from 'preact/compat';
import { useValue } from '../toolkit/use_value';
import type { AudioLanguage, AudioLanguageChoice } from './audio_language';

export const RowAudioLanguageContext = createContext<AudioLanguage>('Tok Pisin');
RowAudioLanguageContext.displayName = 'RowAudioLanguageContext';

export function RowAudioLanguageProvider(props: {
  choice: AudioLanguageChoice;
  children: ReactNode;
}): ReactElement {
  return (
    <RowAudioLanguageContext.Provider value={useValue(props.choice.language)}>
      {props.children}
    </RowAudioLanguageContext.Provider>
  );
}
