// A single-subscription stream: every value added reaches its one listener, in order, each after
// the code that added it has returned. Values added before the listener comes are kept for it.

export class StreamController<T> {
  private listener: ((value: T) => void) | null = null;
  private listened = false;
  private closed = false;
  private readonly waiting: T[] = [];

  add(value: T): void {
    if (this.closed) return;
    this.waiting.push(value);
    if (this.listened) this.schedule();
  }

  listen(onData: (value: T) => void): void {
    if (this.listened) throw new Error('Stream has already been listened to');
    this.listened = true;
    this.listener = onData;
    if (this.waiting.length > 0) this.schedule();
  }

  close(): void {
    this.closed = true;
    this.listener = null;
    this.waiting.length = 0;
  }

  private schedule(): void {
    queueMicrotask(() => {
      const value = this.waiting.shift();
      if (value !== undefined && this.listener) this.listener(value);
    });
  }
}
