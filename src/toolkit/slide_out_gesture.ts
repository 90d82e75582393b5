// One finger's drag of the drawer, as numbers: where the panel follows it and what the lift does.
// The panel's place is its offset, how far it stands back from fully open (0 open, width closed).

/**
 * Width of the edge strip that takes the swipe, and of the panel shown at once under a finger put
 * down on it, so that the drawer is seen to answer.
 */
export const EDGE_WIDTH = 20;
/** A move shorter than this (in pixels) tells nothing of its direction yet. */
const DIRECTION_SLOP = 3;
/** On the lift the drawer opens or closes once it has gone more than this part of its way. */
const HYSTERESIS = 0.52;
/** Or when flung that way faster than this (px/s): then the slide keeps the finger's speed. */
const MIN_FLING_VELOCITY = 450;

export type DragStep =
  /** Nothing to change yet. */
  | { readonly kind: 'wait' }
  /** The finger is scrolling, not dragging: the drawer goes back to rest. */
  | { readonly kind: 'let-go' }
  | { readonly kind: 'follow'; readonly offset: number };

export type DragEnd =
  /** It never was a drag (a tap, a scroll): the drawer goes to rest as it stands. */
  | { readonly kind: 'rest' }
  /** Dragged, but not far or fast enough: back to where it was. */
  | { readonly kind: 'return' }
  /** Open or close; durationMs is set when the slide keeps the finger's speed. */
  | { readonly kind: 'open' | 'close'; readonly durationMs: number | null };

export class SlideOutDrag {
  private startX: number;
  private startY: number;
  /** Null until the direction is known. */
  private sideways: boolean | null = null;
  /** On an open drawer: whether the finger has come over the panel. */
  private overPanel = false;
  private velocity = 0;
  private lastOffset: number | null = null;
  private lastTime = 0;

  constructor(
    readonly startedOpen: boolean,
    /** The panel's width, measured once when the finger goes down. */
    readonly width: number,
    x: number,
    y: number,
  ) {
    this.startX = x;
    this.startY = y;
  }

  /** Where the panel stands as the finger goes down. */
  get firstOffset(): number {
    return this.startedOpen ? 0 : Math.max(0, this.width - EDGE_WIDTH);
  }

  /**
   * A move of the finger to (x, y) at time (ms). The panel follows only a move clearly sideways
   * (one mostly up or down is a scroll); on an open drawer, only once the finger is over it.
   */
  move(x: number, y: number, time: number): DragStep {
    if (this.sideways === null) {
      const dx = Math.abs(x - this.startX);
      const dy = Math.abs(y - this.startY);
      const sideways = dx > dy && dx > DIRECTION_SLOP;
      if (!sideways && dy <= DIRECTION_SLOP) return { kind: 'wait' };
      this.sideways = sideways;
      if (!sideways) return { kind: 'let-go' };
      this.startX = x;
      this.startY = y;
      // The panel's first pixels, already shown, count as dragged.
      if (!this.startedOpen) this.startX -= EDGE_WIDTH;
    }
    if (!this.sideways) return { kind: 'wait' };
    let start = this.startX;
    if (this.startedOpen && !this.overPanel) start = Math.min(start, this.width);
    const offset = this.offsetAt(x, start);
    if (this.startedOpen) {
      if (!this.overPanel) {
        if (x >= this.width) return { kind: 'wait' };
        this.overPanel = true;
        this.startX = x;
      } else if (offset === 0) {
        // Pulled further open than open: the drag starts again from here.
        this.startX = x;
      }
    }
    this.trackSpeed(offset, time);
    return { kind: 'follow', offset };
  }

  /** The finger lifted at x. */
  end(x: number): DragEnd {
    if (this.sideways !== true) return { kind: 'rest' };
    const offset = this.offsetAt(x, this.startX);
    const shut = offset / this.width;
    const fling = Math.abs(this.velocity) > MIN_FLING_VELOCITY;
    if (this.startedOpen) {
      if (this.velocity > MIN_FLING_VELOCITY || shut > HYSTERESIS) {
        return { kind: 'close', durationMs: fling ? this.slideAtSpeed(this.width - offset) : null };
      }
      return { kind: 'return' };
    }
    if (this.velocity < -MIN_FLING_VELOCITY || 1 - shut > HYSTERESIS) {
      return { kind: 'open', durationMs: fling ? this.slideAtSpeed(offset) : null };
    }
    return { kind: 'return' };
  }

  /** The touch was taken away (by the browser, a call): back to where it was. */
  cancel(): DragEnd {
    return { kind: this.sideways === true ? 'return' : 'rest' };
  }

  private offsetAt(x: number, start: number): number {
    const offset = this.startedOpen ? start - x : this.width + start - x;
    return Math.min(Math.max(offset, 0), this.width);
  }

  /** Speed of the offset in px/s, smoothed over the last moves. */
  private trackSpeed(offset: number, time: number): void {
    if (this.lastOffset === null) {
      this.lastOffset = offset;
      this.lastTime = time;
      return;
    }
    const elapsed = time - this.lastTime;
    // Two moves in one millisecond say nothing of the speed.
    if (elapsed <= 0) return;
    const speed = ((offset - this.lastOffset) / elapsed) * 1000;
    this.velocity = this.velocity * 0.4 + speed * 0.6;
    this.lastOffset = offset;
    this.lastTime = time;
  }

  /** How long the rest of the way takes at the finger's speed. */
  private slideAtSpeed(distance: number): number {
    return Math.abs(distance / this.velocity) * 1000;
  }
}
