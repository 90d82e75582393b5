/*
 * Renders the button inside the two providers it reads and judges it by its accessible name, which
 * carries both the action (Play or Stop) and what would be spoken. One group feeds player states
 * by hand and also reads the captured log; the other varies the button's language props and the
 * chosen audio language. The choice and the log lines are made anew before each test.
 */
import { act, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DicitonaryWord } from '../Dictionary Words/dictionary_word_data_structure';
import {
  AudioCache,
  AudioPlayer,
  PlayerState,
  type PlayerStateListener,
} from '../platform/audio_player';
import type { ReactElement } from 'preact/compat';
import { AudioLanguageChoice } from '../audio/audio_language';
import { RowAudioLanguageProvider } from '../audio/row_audio_language';
import { globals } from '../globals';
import { Snackbar, SnackbarContext } from '../toolkit/snackbar';
import { PlayAudioButton } from './play_audio_button';

const abus = new DicitonaryWord('abus', 'animal');
let lines: string[];
let choice: AudioLanguageChoice;

function withStores(view: ReactElement): ReactElement {
  return (
    <RowAudioLanguageProvider choice={choice}>
      <SnackbarContext.Provider value={new Snackbar()}>{view}</SnackbarContext.Provider>
    </RowAudioLanguageProvider>
  );
}

beforeEach(() => {
  lines = [];
  choice = new AudioLanguageChoice();
  // Catches what debugLog prints, so a test can compare the lines with the states it reported.
  vi.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line));
});

afterEach(() => vi.restoreAllMocks());

/** A real player whose state reports the test makes itself, as the audio layer would. */
function playerWithReports(): { player: AudioPlayer; report: (state: PlayerState) => void } {
  const player = new AudioPlayer();
  const listeners: PlayerStateListener[] = [];
  // Only the subscription is replaced. Reporting calls the listeners but does not change
  // player.state, which the button reads by itself when it mounts.
  vi.spyOn(player, 'onPlayerStateChanged').mockImplementation((listener) => {
    listeners.push(listener);
    // Cancelling takes the listener out of the array, so a button that has unmounted hears no
    // later report.
    return { cancel: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
  return { player, report: (state) => listeners.forEach((listener) => listener(state)) };
}

describe('PlayAudioButton follows its player', () => {
  const { playing, stopped, completed } = PlayerState;
  it.each([
    ['playing then stopped', 'Play', [playing, stopped]],
    ['playing then completed', 'Play', [playing, completed]],
    ['stopped then playing', 'Stop', [stopped, playing]],
    ['playing, stopped, playing again', 'Stop', [playing, stopped, playing]],
    ['playing alone', 'Stop', [playing]],
  ])('%s, reported in one turn, ends on %s', (_, action, states) => {
    const { player, report } = playerWithReports();
    render(
      withStores(
        <PlayAudioButton
          player={player}
          audioCache={new AudioCache(player, 'pidgin/')}
          word={abus}
          fixedLanguage
          englishAudio={false}
        />,
      ),
    );
    // All the states go out within one act, before the button is drawn again. With playing then
    // stopped, a comparison with the drawn state (not playing) would drop the second report and
    // leave "Stop"; the last state has to win.
    act(() => states.forEach(report));
    expect(screen.getByRole('button')).toHaveAccessibleName(`${action} abus in Tok Pisin`);
    // Every state that arrives is logged, whatever is drawn in the end.
    expect(lines).toEqual(states.map((state) => `Current player state: ${state}`));
  });
});

describe('PlayAudioButton says what a press speaks', () => {
  // The underscore must not reach the name, and the space before "see also" is trimmed before the
  // senses are joined with "; ".
  const banana = new DicitonaryWord('banana_', 'banana\n see also mau');
  // This flag lives in a shared module and outlasts a test, unlike choice, which beforeEach
  // replaces.
  afterEach(() => {
    globals.isEnglish = false;
  });
  it.each([
    ['a row button, Tok Pisin chosen', false, false, false, 'Play banana in Tok Pisin'],
    ['a row button, English chosen', false, false, true, 'Play banana in English'],
    ['the card Tok Pisin button, English chosen', true, false, true, 'Play banana in Tok Pisin'],
    [
      'the card English button: the whole gloss, senses apart',
      true,
      true,
      false,
      'Play the English gloss: banana; see also mau',
    ],
  ])('%s', (_, fixedLanguage, englishAudio, isEnglish, name) => {
    // Chosen before the first draw, so these cases cover the initial name; the last test covers a
    // change while the button is shown.
    choice.set(isEnglish);
    const player = new AudioPlayer();
    render(
      withStores(
        <PlayAudioButton
          player={player}
          audioCache={new AudioCache(player, 'pidgin/')}
          word={banana}
          fixedLanguage={fixedLanguage}
          englishAudio={englishAudio}
        />,
      ),
    );
    expect(screen.getByRole('button')).toHaveAccessibleName(name);
  });

  it('a shown row button is renamed when the language changes', () => {
    const player = new AudioPlayer();
    render(
      withStores(
        <PlayAudioButton
          player={player}
          audioCache={new AudioCache(player, 'pidgin/')}
          word={banana}
          fixedLanguage={false}
          englishAudio={false}
        />,
      ),
    );
    // Inside act, so the redraw has finished before the name is read.
    act(() => choice.choose(true));
    expect(screen.getByRole('button')).toHaveAccessibleName('Play banana in English');
  });
});
