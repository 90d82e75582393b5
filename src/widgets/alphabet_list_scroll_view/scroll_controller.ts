// Drives a scroll box: its offset, how far it can scroll, a direct jump, and position listeners.
// The list attaches its box once it is in the document.
import { Signal } from '../../base/signal';

export class ScrollController {
  private box: HTMLElement | null = null;
  private readonly moved = new Signal();
  private lastOffset = 0;
  private readonly notify = (): void => {
    // Read inside the scroll event, when the layout is current: no extra layout work.
    this.lastOffset = this.box?.scrollTop ?? 0;
    this.moved.notify();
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
    this.box.scrollTop = offset;
    this.lastOffset = this.box.scrollTop;
    return this.lastOffset;
  }

  addListener(listener: () => void): void {
    this.moved.subscribe(listener);
  }

  removeListener(listener: () => void): void {
    this.moved.unsubscribe(listener);
  }
}
