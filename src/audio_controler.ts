// Every pronunciation goes through here: which text names the recording, play and stop.
import type { DicitonaryWord } from './Dictionary Words/dictionary_word_data_structure';
import { globals } from './globals';
import type { AudioCache, AudioPlayer } from './platform/audio_player';
import { debugLog } from './base/debug_log';
import type { Snackbar } from './toolkit/snackbar';
import { recordingFileNameFromLogLine, recordingLogLine } from './entries/recording_name';

/**
 * The recording's file name. A row button (fixedLanguage false) follows the drawer's choice at the
 * moment of the call; a card button always speaks its own language.
 */
export function getFileName(
  word: DicitonaryWord,
  fixedLanguage: boolean,
  englishAudio: boolean,
): string {
  const line = fileNameLine(word, fixedLanguage, englishAudio);
  debugLog(line);
  return recordingFileNameFromLogLine(line);
}

/** The line that names the recording, as getFileName logs it. */
function fileNameLine(word: DicitonaryWord, fixedLanguage: boolean, englishAudio: boolean): string {
  const english = fixedLanguage ? englishAudio : globals.isEnglish;
  return recordingLogLine(english ? word.english : word.pidgin);
}

/**
 * Starts loading the recording that a press of the button would play, without a word in the log
 * (the press writes the file name); nothing happens when it cannot be named.
 */
export function prepareAudio(
  audioCache: AudioCache,
  word: DicitonaryWord,
  fixedLanguage: boolean,
  englishAudio: boolean,
): void {
  try {
    audioCache.prepare(
      recordingFileNameFromLogLine(fileNameLine(word, fixedLanguage, englishAudio)),
    );
  } catch (error) {
    if (isProgramFault(error)) throw error;
  }
}

/** A fault of the program (a missing entry, a wrong value) is not a playback failure. */
function isProgramFault(error: unknown): boolean {
  return error instanceof TypeError || error instanceof ReferenceError;
}

export const PLAY_FAILED_NOTE = 'This recording could not be played';

/** A play that ends in nothing must not leave the user pressing a silent button. */
function tellPlayFailed(fileName: string | null, notes: Snackbar | undefined): void {
  debugLog(`could not play -- ${fileName ?? '(no name)'}`);
  notes?.show(PLAY_FAILED_NOTE);
}

/**
 * Hands the recording to the cache without waiting. False only when issuing the request fails (the
 * audio output cannot be opened, say); a missing or broken file brings no playing state, only the
 * note, later. Either failure writes one line and shows the note.
 */
export function playAudio(
  _player: AudioPlayer,
  audioCache: AudioCache,
  word: DicitonaryWord,
  fixedLanguage: boolean,
  englishAudio: boolean,
  /** Where the note goes: the play button hands in the app's notes. */
  notes?: Snackbar,
): boolean {
  let fileName: string | null = null;
  try {
    fileName = getFileName(word, fixedLanguage, englishAudio);
    const named = fileName;
    debugLog(`playing -- ${named}`);
    // The player reports nothing for a file it could not play, so the button stays on play.
    audioCache.play(named).catch(() => tellPlayFailed(named, notes));
    return true;
  } catch (error) {
    if (isProgramFault(error)) throw error;
    tellPlayFailed(fileName, notes);
    return false;
  }
}

/** Asks the player to stop and completes at once; a failed request leaves one log line. */
export function stopAudio(player: AudioPlayer): Promise<void> {
  // The executor runs at once, so the request goes out before the caller's next one; a fault of
  // the program thrown in it fails the returned operation.
  return new Promise<void>((resolve) => {
    try {
      player.stop().catch(() => debugLog('failed to stop audio'));
    } catch (error) {
      if (isProgramFault(error)) throw error;
      debugLog('failed to stop audio');
    }
    resolve();
  });
}
