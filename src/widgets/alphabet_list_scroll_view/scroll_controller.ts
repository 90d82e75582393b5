// Drives a scroll box: its offset, how far it can scroll, a direct jump, and position listeners.
// The list attaches its box once it is in the document.

export class ScrollController {
  private box: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  private lastOffset = 0;
  /** A jump has moved the box and its scroll report is still to come. */
  private jumpPending = false;
  private reportOfJump = false;
  private readonly notify = (): void => {
    // Read inside the scroll event, when the layout is current: no extra layout work.
    this.lastOffset = this.box?.scrollTop ?? 0;
    this.reportOfJump = this.jumpPending;
    this.jumpPending = false;
    for (const listener of [...this.listeners]) listener();
    this.reportOfJump = false;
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

  get offset(): number {
    return this.box?.scrollTop ?? 0;
  }

  /**
   * The offset of the last scroll report or jump, without asking the box. Right after the content
   * changed, asking would force a layout in the middle of an update.
   */
  get reportedOffset(): number {
    return this.lastOffset;
  }

  /** Jumps without animation; returns the offset the box ended at. */
  jumpTo(offset: number): number {
    if (!this.box) return 0;
    const before = this.box.scrollTop;
    this.box.scrollTop = offset;
    this.lastOffset = this.box.scrollTop;
    if (this.lastOffset !== before) this.jumpPending = true;
    return this.lastOffset;
  }

  /** Whether the scroll report being delivered now is that of a jump (not of a finger or wheel). */
  get reportIsOfJump(): boolean {
    return this.reportOfJump;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }
}
