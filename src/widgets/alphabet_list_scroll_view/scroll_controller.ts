// Drives a scroll box: its offset, how far it can scroll, a direct jump, and position listeners.
// The list attaches its box once it is in the document.

export class ScrollController {
  private box: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly notify = (): void => {
    for (const listener of [...this.listeners]) listener();
  };

  attach(box: HTMLElement): void {
    this.detach();
    this.box = box;
    box.addEventListener('scroll', this.notify, { passive: true });
  }

  detach(): void {
    this.box?.removeEventListener('scroll', this.notify);
    this.box = null;
  }

  get hasClients(): boolean {
    return this.box !== null;
  }

  get offset(): number {
    return this.box?.scrollTop ?? 0;
  }

  get maxScrollExtent(): number {
    if (!this.box) return 0;
    return Math.max(0, this.box.scrollHeight - this.box.clientHeight);
  }

  /** Jumps without animation; returns the offset the box ended at. */
  jumpTo(offset: number): number {
    if (!this.box) return 0;
    this.box.scrollTop = offset;
    return this.box.scrollTop;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }
}
