// Listeners told of events that each count (every player state, every pass, another tab's write);
// a value that views show is a signal instead.

export type Unsubscribe = () => void;

export class Signal<Args extends unknown[] = []> {
  private readonly listeners = new Set<(...args: Args) => void>();

  /** Adds a listener (a function added twice is one, as in a set); the result removes it. */
  readonly subscribe = (listener: (...args: Args) => void): Unsubscribe => {
    this.listeners.add(listener);
    return () => this.unsubscribe(listener);
  };

  unsubscribe(listener: (...args: Args) => void): void {
    this.listeners.delete(listener);
  }

  /**
   * Tells the listeners subscribed when it starts: one that subscribes or unsubscribes meanwhile
   * changes the next notification, not this one.
   */
  notify(...args: Args): void {
    if (this.listeners.size === 0) return;
    for (const listener of [...this.listeners]) listener(...args);
  }

  clear(): void {
    this.listeners.clear();
  }
}
