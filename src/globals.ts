// Process-wide state shared by the screens. Each value is created at its first use and never reset.
import type { CSSProperties, ReactElement } from 'preact/compat';
import type { DicitonaryWord } from './Dictionary Words/dictionary_word_data_structure';
import { EntryIndex } from './entries/entry_index';
import { RECORDINGS_FOLDER } from './entries/recording_name';
import { AudioCache, AudioPlayer } from './platform/audio_player';
import { debugLog } from './base/debug_log';
import { TextEditingController } from './toolkit/text_editing_controller';

/** What the list reads of a pass's rows: an array will do. */
export interface ResultRows {
  readonly length: number;
  at(index: number): ReactElement | undefined;
}

class Globals {
  /** Which recording the list rows speak: true English, false Tok Pisin. */
  isEnglish = false;
  dictionaryWords: DicitonaryWord[] = [];
  /** The index of dictionaryWords, made anew once they are loaded and sorted. */
  entries = new EntryIndex([]);
  strList: string[] = [];
  /** The rows of the latest pass, parallel to strList; a pass may make each only when asked. */
  normalList: ResultRows = [];
  audioPlayedLog: AudioPlayer[] = [];
  readonly primaryColor = '#000000';
  readonly accentColor = '#FFFFFF';
  readonly globalTextStyle: CSSProperties = { color: '#000000' };

  private _searchController: TextEditingController | undefined;
  private _globalAdvancedPlayer: AudioPlayer | undefined;
  private _globalAudioCache: AudioCache | undefined;

  get searchController(): TextEditingController {
    this._searchController ??= new TextEditingController('');
    return this._searchController;
  }

  set searchController(controller: TextEditingController) {
    this._searchController = controller;
  }

  /** The player of the detail card's English button; made at its first read. */
  get globalAdvancedPlayer(): AudioPlayer {
    this._globalAdvancedPlayer ??= new AudioPlayer();
    return this._globalAdvancedPlayer;
  }

  /** Bound to globalAdvancedPlayer, which its creation reads (and so creates) first. */
  get globalAudioCache(): AudioCache {
    this._globalAudioCache ??= new AudioCache(this.globalAdvancedPlayer, RECORDINGS_FOLDER);
    return this._globalAudioCache;
  }

  /** Whether the lazily made pair exists yet (the detail card makes it). */
  get hasGlobalPlayer(): boolean {
    return this._globalAdvancedPlayer !== undefined;
  }
}

export const globals = new Globals();

export function testClickCount(): void {
  debugLog('no in app adds. click count is not tested');
}
