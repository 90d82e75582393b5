// Drives a scroll box: its offset, how far it can scroll, a direct jump, and position listeners.
// The list attaches its box once it is in the document.
import { Signal } from '../../base/signal';

export class ScrollController {
  private box: HTMLElement | null = null;
  private readonly moved = new Signal();
  private lastOffset = 0;
  /** A passing jump has moved the box and its scroll report is still to come. */
  private passingJumpPending = false;
  private reportOfPassingJump = false;
  private readonly notify = (): void => {
    // Read inside the scroll event, when the layout is current: no extra layout work.
    this.lastOffset = this.box?.scrollTop ?? 0;
    this.reportOfPassingJump = this.passingJumpPending;
    this.passingJumpPending = false;
    this.moved.notify();
    this.reportOfPassingJump = false;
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

  /**
   * Jumps without animation; returns the offset the box ended at. A passing jump is likely to be
   * followed by another soon (a finger dragged over the side bar), so what it brings into view may
   * be drawn with less urgency.
   */
  jumpTo(offset: number, passing = false): number {
    if (!this.box) return 0;
    const before = this.box.scrollTop;
    this.box.scrollTop = offset;
    this.lastOffset = this.box.scrollTop;
    this.passingJumpPending = passing && this.lastOffset !== before;
    return this.lastOffset;
  }

  /** Whether the scroll report being delivered now is that of a passing jump. */
  get reportIsOfPassingJump(): boolean {
    return this.reportOfPassingJump;
  }

  addListener(listener: () => void): void {
    this.moved.subscribe(listener);
  }

  removeListener(listener: () => void): void {
    this.moved.unsubscribe(listener);
  }
}
