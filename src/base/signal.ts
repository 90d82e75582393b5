// Listeners told of an event, all in one way: a notification goes to the listeners subscribed when
// it starts, so one that subscribes or unsubscribes during it changes the next one, not this one.
// A function subscribed twice is one listener, as in a set. For events that each count (every
// player state, every pass, another tab's write); a value that views show is a signal instead.

export type Unsubscribe = () => void;

export class Signal<Args extends unknown[] = []> {
  private readonly listeners = new Set<(...args: Args) => void>();

  /** Adds a listener; the function returned removes it again. */
  readonly subscribe = (listener: (...args: Args) => void): Unsubscribe => {
    this.listeners.add(listener);
    return () => this.unsubscribe(listener);
  };

  unsubscribe(listener: (...args: Args) => void): void {
    this.listeners.delete(listener);
  }

  notify(...args: Args): void {
    if (this.listeners.size === 0) return;
    for (const listener of [...this.listeners]) listener(...args);
  }

  clear(): void {
    this.listeners.clear();
  }
}
