// A first install of the offline copy that fails is tried again without waiting for the next
// visit: when the browser says the connection is back, or after a doubling delay, whichever first.

const FIRST_DELAY_MS = 5_000;
const LONGEST_DELAY_MS = 5 * 60_000;

/** How long to wait before the attempt after `failures` failed ones. */
export function retryDelayMs(failures: number): number {
  return Math.min(FIRST_DELAY_MS * 2 ** Math.max(0, failures - 1), LONGEST_DELAY_MS);
}

export interface RetryClock {
  setTimeout(run: () => void, delayMs: number): number;
  clearTimeout(timer: number): void;
  /** Calls listener when the connection comes back; returns how to stop listening. */
  onOnline(listener: () => void): () => void;
}

export const browserClock: RetryClock = {
  setTimeout: (run, delayMs) => window.setTimeout(run, delayMs),
  clearTimeout: (timer) => window.clearTimeout(timer),
  onOnline: (listener) => {
    window.addEventListener('online', listener);
    return () => window.removeEventListener('online', listener);
  },
};

export class InstallRetry {
  private failures = 0;
  private timer: number | null = null;
  private stopListening: (() => void) | null = null;

  constructor(
    private readonly attempt: () => void,
    private readonly clock: RetryClock = browserClock,
  ) {}

  /**
   * The install failed: one more attempt is set up, unless one is already. The files fetched stay
   * in the version's cache, so each attempt fetches only what is still missing.
   */
  failed(): void {
    if (this.timer !== null) return;
    this.failures += 1;
    this.timer = this.clock.setTimeout(this.fire, retryDelayMs(this.failures));
    this.stopListening = this.clock.onOnline(this.fire);
  }

  /** The offline copy is in place: nothing more to try. */
  succeeded(): void {
    this.cancel();
    this.failures = 0;
  }

  private readonly fire = (): void => {
    this.cancel();
    this.attempt();
  };

  private cancel(): void {
    if (this.timer !== null) this.clock.clearTimeout(this.timer);
    this.timer = null;
    this.stopListening?.();
    this.stopListening = null;
  }
}
