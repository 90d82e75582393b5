// The teasing warning that a flagged entry shows before its card. Only its button leads on to the
// card; closing it any other way shows nothing further.
import type { DicitonaryWord } from '../Dictionary Words/dictionary_word_data_structure';
// The one import up the layers, allowed by name: the warning's button leads on to the entry's card.
import { getPopupTile } from '../mainWidgets/popup_tile';
import { cardFrameStyle } from './card_frame';
import type { AudioCache, AudioPlayer } from '../platform/audio_player';
import type { BuildContext } from '../toolkit/build_context';
import { PRESSED_VEIL_CLASS, pressedStateHandlers } from '../toolkit/pressed_state';
import './warning_card.css';

/** Opens the warning; completes when it closes. The gloss is kept without hyphens for the card. */
export function getDirtyWordTile(
  context: BuildContext,
  player: AudioPlayer,
  audioCache: AudioCache,
  headword: string,
  gloss: string,
  word: DicitonaryWord,
): Promise<void> {
  const shownGloss = gloss.replaceAll('-', '');
  return context.navigator.showDialog(
    (dialogContext) => (
      <div className="warning-card">
        <p className="warning-text">Why you want to look at this word??? huh? You dirty mind.</p>
        <button
          type="button"
          className={`warning-button ${PRESSED_VEIL_CLASS}`}
          {...pressedStateHandlers}
          onClick={() => {
            dialogContext.navigator.pop();
            void getPopupTile(dialogContext, player, audioCache, headword, shownGloss, word);
          }}
        >
          KK
        </button>
      </div>
    ),
    { label: 'Warning', cardStyle: cardFrameStyle },
  );
}
