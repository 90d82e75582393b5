// Pronunciation playback on Web Audio, not <audio>: a media element asks for byte ranges that the
// offline cache does not answer and holds a decoder each; a fetched, decoded buffer needs neither.
// Every result row has a player, so a player holds nothing (no node, no request) until it plays.
import { Signal } from '../base/signal';
import { repairCachedFiles } from './cached_files';
import { RECORDINGS_FOLDER } from '../entries/recording_name';

export const PlayerState = {
  playing: 'PlayerState.playing',
  stopped: 'PlayerState.stopped',
  paused: 'PlayerState.paused',
  completed: 'PlayerState.completed',
} as const;

export type PlayerState = (typeof PlayerState)[keyof typeof PlayerState];

export type PlayerStateListener = (state: PlayerState) => void;

/** A broadcast stream: a subscriber receives only what is reported after it subscribed. */
export interface Subscription {
  cancel(): void;
}

let nextPlayerId = 1;

/**
 * Sets count player numbers aside, in one block, for players made later with them; returns the
 * first. A filtering pass makes its rows' players only as the list shows them, yet numbers them as
 * if all were made at the pass, so a player's printed form does not depend on scrolling.
 */
export function reservePlayerIds(count: number): number {
  const first = nextPlayerId;
  nextPlayerId += count;
  return first;
}

export class AudioPlayer {
  readonly id: number;
  // Made at first use: most players (one per result row, per keystroke) are never pressed.
  private stateChanged: Signal<[PlayerState]> | null = null;
  private queue: Promise<void> | null = null;
  private source: AudioBufferSourceNode | null = null;
  private _state: PlayerState = PlayerState.stopped;

  /** reservedId: one of reservePlayerIds' block, given to no other player. */
  constructor(reservedId?: number) {
    this.id = reservedId ?? nextPlayerId++;
  }

  /** The last state reported; stopped before anything happened. */
  get state(): PlayerState {
    return this._state;
  }

  onPlayerStateChanged(listener: PlayerStateListener): Subscription {
    // Each subscription is its own entry, even for the same function.
    const entry: PlayerStateListener = (state) => listener(state);
    return { cancel: (this.stateChanged ??= new Signal()).subscribe(entry) };
  }

  /** Stops whatever plays and reports stopped. */
  stop(): Promise<void> {
    return this.enqueue(() => {
      this.halt();
      this.report(PlayerState.stopped);
      return Promise.resolve();
    });
  }

  /** Plays the file at url from its start; used by AudioCache. */
  playUrl(url: string): Promise<void> {
    unlockAudioInGesture();
    return this.enqueue(() => {
      // A recording decoded already (its button was touched a moment ago) starts in this very
      // step: waiting a turn would let the redraws queued by the press run first.
      const ready = decodedRecording(url);
      if (ready) {
        this.start(ready);
        return Promise.resolve();
      }
      return loadRecording(url).then((buffer) => this.start(buffer));
    });
  }

  private start(buffer: AudioBuffer): void {
    this.halt();
    const context = audioContext();
    const source = context.createBufferSource();
    source.buffer = buffer;
    source.connect(context.destination);
    source.onended = () => {
      if (this.source !== source) return;
      this.source = null;
      sounding.delete(this);
      source.disconnect();
      this.report(PlayerState.completed);
    };
    this.source = source;
    sounding.add(this);
    try {
      source.start();
    } catch (error) {
      this.source = null;
      sounding.delete(this);
      source.disconnect();
      this.report(PlayerState.stopped);
      throw error;
    }
    this.report(PlayerState.playing);
  }

  toString(): string {
    return `AudioPlayer#${this.id}`;
  }

  private halt(): void {
    const source = this.source;
    if (!source) return;
    this.source = null;
    sounding.delete(this);
    source.onended = null;
    try {
      source.stop();
    } catch {
      // Already ended: nothing to stop.
    }
    source.disconnect();
  }

  private report(state: PlayerState): void {
    this._state = state;
    this.stateChanged?.notify(state);
  }

  // Requests to one player run in the order issued, on the player's own promise chain.
  private enqueue(step: () => Promise<void>): Promise<void> {
    const run = (this.queue ?? Promise.resolve()).then(step);
    // A failed request (missing or undecodable file) must not block the requests after it.
    this.queue = run.catch(() => undefined);
    return run;
  }
}

/** Plays asset files below "assets/" + prefix on one player. */
export class AudioCache {
  constructor(
    readonly fixedPlayer: AudioPlayer,
    readonly prefix: string,
  ) {}

  play(fileName: string): Promise<void> {
    return this.fixedPlayer.playUrl(assetUrl(this.prefix, fileName));
  }

  /**
   * Starts reading and decoding the file, for a play that is likely to follow (a finger is down
   * on its button); reports nothing, and a failure is left to the play itself.
   */
  prepare(fileName: string): void {
    loadRecording(assetUrl(this.prefix, fileName)).catch(() => undefined);
  }
}

/** A player and the cache bound to it, as each row and card has its own. */
export interface PlayerPair {
  readonly player: AudioPlayer;
  readonly audioCache: AudioCache;
}

/** A new player with its cache over the recordings folder; reservedId as for AudioPlayer. */
export function newPlayerPair(reservedId?: number): PlayerPair {
  const player = new AudioPlayer(reservedId);
  return { player, audioCache: new AudioCache(player, RECORDINGS_FOLDER) };
}

/** The URL of an audio asset, relative to the app's base; the name is percent-encoded. */
export function assetUrl(prefix: string, fileName: string): string {
  return `${import.meta.env.BASE_URL}assets/${prefix}${encodeURIComponent(fileName)}`;
}

let context: AudioContext | null = null;
const sounding = new Set<AudioPlayer>();

function audioContext(): AudioContext {
  if (!context) {
    // Older WebKit names it with a prefix; without either there is no way to play at all.
    const Context =
      window.AudioContext ??
      (window as unknown as { webkitAudioContext?: typeof AudioContext }).webkitAudioContext;
    if (!Context) throw new Error('this browser cannot play audio');
    const created = new Context();
    // The system can take the output away mid-play (a call on iOS, a closed context): that is a
    // failure during playback, and the players that were sounding report stopped.
    created.addEventListener('statechange', () => {
      if (created.state === 'closed' || (created.state as string) === 'interrupted') {
        for (const player of [...sounding]) void player.stop();
      }
    });
    context = created;
  }
  return context;
}

/**
 * Mobile browsers start an AudioContext suspended until a user gesture; resuming it must happen
 * synchronously inside the tap, before any await, or the resume is refused.
 */
function unlockAudioInGesture(): void {
  const ctx = audioContext();
  if (ctx.state === 'suspended') void ctx.resume();
}

// Decoded recordings, least recently used first. A decoded second at 48 kHz is about 190 kB, so a
// handful keeps memory bounded while repeated presses of the same word skip the decode.
const DECODED_LIMIT = 8;
const decoded = new Map<string, AudioBuffer>();

// Reads under way, so that a play following its prepare waits for the same read.
const loading = new Map<string, Promise<AudioBuffer>>();

/** The decoded recording if it is cached, made the most recently used. */
function decodedRecording(url: string): AudioBuffer | undefined {
  const cached = decoded.get(url);
  if (cached) {
    decoded.delete(url);
    decoded.set(url, cached);
  }
  return cached;
}

/** A held response (a stalled network, a server that never answers) must not silence a press. */
export const LOAD_TIME_LIMIT_MS = 8000;
/**
 * Offline only the offline copy can answer, and it does in moments (the worker may have to wake
 * first); a browser that goes offline during a load ends its wait at once.
 */
export const OFFLINE_LOAD_TIME_LIMIT_MS = 2000;

function isOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}

function loadRecording(url: string): Promise<AudioBuffer> {
  const cached = decodedRecording(url);
  if (cached) return Promise.resolve(cached);
  let pending = loading.get(url);
  if (!pending) {
    const reading = readRecording(url).finally(() => {
      if (loading.get(url) === reading) loading.delete(url);
    });
    pending = reading;
    loading.set(url, pending);
  }
  return withinLoadTime(url, pending);
}

// A recording that does not arrive in time fails like a missing one, so it does not hold up the
// requests after it; should it come later, it is kept for the next press but not played.
function withinLoadTime(url: string, pending: Promise<AudioBuffer>): Promise<AudioBuffer> {
  return new Promise<AudioBuffer>((resolve, reject) => {
    const giveUp = (): void => {
      settle();
      // The next press asks again rather than wait on the same stalled request.
      if (loading.get(url) === pending) loading.delete(url);
      reject(new Error(`recording took too long: ${url}`));
    };
    const timer = setTimeout(giveUp, isOffline() ? OFFLINE_LOAD_TIME_LIMIT_MS : LOAD_TIME_LIMIT_MS);
    window.addEventListener('offline', giveUp);
    function settle(): void {
      clearTimeout(timer);
      window.removeEventListener('offline', giveUp);
    }
    pending.then(
      (buffer) => {
        settle();
        resolve(buffer);
      },
      (error: unknown) => {
        settle();
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

async function readRecording(url: string): Promise<AudioBuffer> {
  let buffer: AudioBuffer;
  try {
    buffer = await fetchAndDecode(url);
  } catch (error) {
    // A damaged copy in the offline cache would fail at every press: the worker fetches the file
    // again, once, and the press tries the new copy.
    if ((await repairCachedFiles([url])) === 0) throw error;
    buffer = await fetchAndDecode(url);
  }
  decoded.set(url, buffer);
  if (decoded.size > DECODED_LIMIT) {
    const oldest = decoded.keys().next().value;
    if (oldest !== undefined) decoded.delete(oldest);
  }
  return buffer;
}

async function fetchAndDecode(url: string): Promise<AudioBuffer> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`recording not found: ${url}`);
  // decodeAudioData detaches the buffer it is given; this one is ours alone.
  return audioContext().decodeAudioData(await response.arrayBuffer());
}
