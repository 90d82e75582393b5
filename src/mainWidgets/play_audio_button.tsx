// The play/pause button that speaks one entry; a press first stops the player started last, so one
// recording sounds at a time. It draws its player's state, so buttons sharing a player agree.
import { Component, useContext, type MouseEvent, type ReactElement } from 'preact/compat';
import { playAudio, prepareAudio, stopAudio } from '../audio_controler';
import type { DicitonaryWord } from '../Dictionary Words/dictionary_word_data_structure';
import { filterUnwatedSymbolFromPidginWord } from '../entries/entry_display';
import { globals, testClickCount } from '../globals';
import {
  PlayerState,
  type AudioCache,
  type AudioPlayer,
  type Subscription,
} from '../platform/audio_player';
import { debugLog } from '../base/debug_log';
import type { AudioLanguage } from '../audio/audio_language';
import { RowAudioLanguageContext } from '../audio/row_audio_language';
import { SnackbarContext, type Snackbar } from '../toolkit/snackbar';
import { useStore } from '../toolkit/use_value';
import './play_audio_button.css';

export interface PlayAudioButtonProps {
  player: AudioPlayer;
  /** Bound to player, prefix "pidgin/". */
  audioCache: AudioCache;
  word: DicitonaryWord;
  /** True: englishAudio decides the language. False: the drawer's choice at each press. */
  fixedLanguage: boolean;
  englishAudio: boolean;
}

export class PlayAudioButton extends Component<PlayAudioButtonProps> {
  render(): ReactElement {
    return <WithStores {...this.props} />;
  }
}

interface StateProps extends PlayAudioButtonProps {
  /** The drawer's choice, which a row's button names. */
  rowLanguage: AudioLanguage;
  notes: Snackbar;
}

function WithStores(props: PlayAudioButtonProps): ReactElement {
  const rowLanguage = useContext(RowAudioLanguageContext);
  return (
    <_PlayAudioButtonState {...props} rowLanguage={rowLanguage} notes={useStore(SnackbarContext)} />
  );
}

interface PlayAudioButtonState {
  isPlaying: boolean;
}

// Icons drawn to match the Material circle-outline play and pause icons, 24 x 24.
const RING = 'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20zm0 2a8 8 0 1 1 0 16a8 8 0 1 1 0-16z';
const PLAY_PATH = `${RING}M10 7.5v9l6-4.5z`;
const PAUSE_PATH = `${RING}M9 8h2v8H9zm4 0h2v8h-2z`;

function isPlayingState(state: PlayerState): boolean {
  return state === PlayerState.playing;
}

class _PlayAudioButtonState extends Component<StateProps, PlayAudioButtonState> {
  state: PlayAudioButtonState = { isPlaying: isPlayingState(this.props.player.state) };
  /** Exactly one while shown: made on mount, moved with the player, cancelled on unmount. */
  private subscription: Subscription | null = null;

  componentDidMount(): void {
    // A state reported between the first draw and now would otherwise be missed.
    this.follow(this.props.player);
  }

  // A row keeps its button from one pass to the next, but each pass gives the row a new player: the
  // one subscription moves to it, and the icon shows what that player is doing.
  componentDidUpdate(previous: StateProps): void {
    if (previous.player === this.props.player) return;
    this.subscription?.cancel();
    this.follow(this.props.player);
  }

  /** Subscribes to the player and shows its state now. */
  private follow(player: AudioPlayer): void {
    this.subscription = player.onPlayerStateChanged((state) => this.onPlayerStateChanged(state));
    this.showPlaying(isPlayingState(player.state));
  }

  componentWillUnmount(): void {
    this.subscription?.cancel();
    this.subscription = null;
  }

  private onPlayerStateChanged(state: PlayerState): void {
    debugLog(`Current player state: ${state}`);
    this.showPlaying(isPlayingState(state));
  }

  private showPlaying(isPlaying: boolean): void {
    // Not compared with this.state: a "playing" and a "stopped" reported in one turn both arrive
    // before the first of them is drawn, and the last state reported must win.
    this.setState((shown) => (shown.isPlaying === isPlaying ? null : { isPlaying }));
  }

  // The press follows the finger's touch by about 100 ms: time enough to read and decode the
  // recording it will play.
  private readonly onPointerDown = (): void => {
    if (this.state.isPlaying) return;
    const { audioCache, word, fixedLanguage, englishAudio } = this.props;
    prepareAudio(audioCache, word, fixedLanguage, englishAudio);
  };

  private readonly onPressed = (event: MouseEvent<HTMLButtonElement>): void => {
    // The press belongs to the button, not to the row around it.
    event.stopPropagation();
    const { player, audioCache, word, fixedLanguage, englishAudio } = this.props;
    testClickCount();
    const log = globals.audioPlayedLog;
    if (log.length > 0) {
      const last = log[log.length - 1];
      debugLog('stoping audio');
      debugLog(String(last));
      void stopAudio(last);
    }
    if (this.state.isPlaying) {
      void stopAudio(player);
    } else {
      playAudio(player, audioCache, word, fixedLanguage, englishAudio, this.props.notes);
    }
    log.push(player);
    debugLog('length of log');
    debugLog(String(log.length));
  };

  /** What a press speaks: the card's English button speaks the whole gloss, not the headword. */
  private spoken(): string {
    const { word, fixedLanguage, englishAudio } = this.props;
    if (fixedLanguage && englishAudio) {
      return `the English gloss: ${word.english
        .split('\n')
        .map((sense) => sense.trim())
        .join('; ')}`;
    }
    const language = fixedLanguage ? 'Tok Pisin' : this.props.rowLanguage;
    return `${filterUnwatedSymbolFromPidginWord(word.pidgin)} in ${language}`;
  }

  render(): ReactElement {
    const { isPlaying } = this.state;
    const action = isPlaying ? 'Stop' : 'Play';
    return (
      <button
        type="button"
        className="play-audio-button"
        aria-label={`${action} ${this.spoken()}`}
        // A press must not take the focus: the search field keeps it (and the keyboard stays).
        onMouseDown={(event) => event.preventDefault()}
        onPointerDown={this.onPointerDown}
        onClick={this.onPressed}
      >
        <svg viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path fillRule="evenodd" d={isPlaying ? PAUSE_PATH : PLAY_PATH} />
        </svg>
      </button>
    );
  }
}
