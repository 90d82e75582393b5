// The drawer's layer: a panel from the leading edge over a cover, opened by its menu button or an
// edge swipe, closed by the cover, Escape or a drag back. Its owner keeps whether it is open.
import { Component, createPortal, createRef, flushSync, type ReactNode } from 'preact/compat';
import { SlideOutDrag, EDGE_WIDTH, type DragEnd } from './slide_out_gesture';
import { trapFocus } from './focus_trap';
import { hideRestOfPage } from './page_hiding';
import './slide_out_layer.css';
import { SnackbarHost } from './snackbar';
import { pagePixelsPerScreenPixel } from '../platform/text_size';

export interface SlideOutLayerProps {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** What covers the page while the drawer is open. */
  scrimColor: string;
  /** Where the edge strip begins (CSS): below the title bar, whose buttons keep their taps. */
  edgeTop: string;
  /** The panel's accessible name. */
  label: string;
  children: ReactNode;
}

const ENTER_MS = 225;
const EXIT_MS = 195;
const DECELERATE = 'cubic-bezier(0, 0, 0.2, 1)';
const SHARP = 'cubic-bezier(0.4, 0, 0.6, 1)';
const STANDARD = 'cubic-bezier(0.4, 0, 0.2, 1)';

// An edge swipe on iOS is the browser's own back gesture: there the menu button alone opens it.
const SWIPE_TO_OPEN =
  typeof navigator === 'undefined' || !/iPad|iPhone|iPod/.test(navigator.userAgent);

// No touch listener calls preventDefault, so none need hold a touch up: the strip and the cover lie
// over nothing that scrolls, and the panel lets the browser scroll it only up and down (pan-y).
// (touch-action: none on the strip or the cover is no better: Chromium then swallows the first tap
// after a quick swipe.)
const PASSIVE = { passive: true } as const;

export class SlideOutLayer extends Component<SlideOutLayerProps> {
  private readonly layer = createRef<HTMLDivElement>();
  private readonly cover = createRef<HTMLDivElement>();
  private readonly panel = createRef<HTMLDivElement>();
  private readonly edge = createRef<HTMLDivElement>();
  private drag: SlideOutDrag | null = null;
  /** Whether the panel and cover stand where a finger put them (inline styles). */
  private followingFinger = false;
  /** Set while a lift opens or closes the drawer: that slide keeps the timing the lift gave it. */
  private lifting = false;
  /** Undoes what opening did to the rest of the page and to the keys. */
  private giveBackPage: (() => void) | null = null;
  /** Touches come in screen pixels, the panel moves in the page's: they differ on a zoomed page. */
  private scale = 1;

  componentDidMount(): void {
    const edge = this.edge.current;
    const layer = this.layer.current;
    if (edge) this.listen(edge, this.onEdgeTouchStart);
    if (layer) this.listen(layer, this.onLayerTouchStart);
    if (this.props.open) this.opened();
  }

  componentDidUpdate(previous: SlideOutLayerProps): void {
    if (previous.open === this.props.open) return;
    if (!this.lifting) {
      // Opened or closed by other means (button, Escape, back) while a finger was on it.
      this.drag = null;
      this.releaseFinger();
      this.setTiming(null);
    }
    if (this.props.open) this.opened();
    else this.closed();
  }

  componentWillUnmount(): void {
    const edge = this.edge.current;
    const layer = this.layer.current;
    if (edge) this.unlisten(edge, this.onEdgeTouchStart);
    if (layer) this.unlisten(layer, this.onLayerTouchStart);
    this.closed();
  }

  private listen(element: HTMLElement, onStart: (event: TouchEvent) => void): void {
    element.addEventListener('touchstart', onStart, PASSIVE);
    element.addEventListener('touchmove', this.onTouchMove, PASSIVE);
    element.addEventListener('touchend', this.onTouchEnd, PASSIVE);
    element.addEventListener('touchcancel', this.onTouchCancel, PASSIVE);
  }

  private unlisten(element: HTMLElement, onStart: (event: TouchEvent) => void): void {
    element.removeEventListener('touchstart', onStart);
    element.removeEventListener('touchmove', this.onTouchMove);
    element.removeEventListener('touchend', this.onTouchEnd);
    element.removeEventListener('touchcancel', this.onTouchCancel);
  }

  // While open, the focus stays in the panel and goes round there; the rest of the page is inert.
  private opened(): void {
    const layer = this.layer.current;
    const panel = this.panel.current;
    if (!layer || !panel) return;
    if (!this.giveBackPage) {
      const keep = this.edge.current ? [layer, this.edge.current] : [layer];
      const showPage = hideRestOfPage(keep, 'inert');
      const releaseKeys = trapFocus(panel, () => this.props.onClose());
      this.giveBackPage = () => {
        releaseKeys();
        showPage();
      };
    }
    if (!panel.contains(document.activeElement)) panel.focus();
  }

  private closed(): void {
    this.giveBackPage?.();
    this.giveBackPage = null;
  }

  private readonly onEdgeTouchStart = (event: TouchEvent): void => {
    const touch = event.touches[0];
    if (this.props.open || this.drag || !touch) return;
    if (touch.clientX * pagePixelsPerScreenPixel() > EDGE_WIDTH) return;
    const drag = this.startDrag(false, touch);
    if (drag) this.follow(drag.firstOffset);
  };

  private readonly onLayerTouchStart = (event: TouchEvent): void => {
    const touch = event.touches[0];
    if (!this.props.open || this.drag || !touch) return;
    this.startDrag(true, touch);
  };

  private startDrag(open: boolean, touch: Touch): SlideOutDrag | null {
    const panel = this.panel.current;
    if (!panel) return null;
    // Measured once a gesture: the moves that follow read no layout.
    this.scale = pagePixelsPerScreenPixel();
    const { scale } = this;
    this.drag = new SlideOutDrag(
      open,
      panel.offsetWidth,
      touch.clientX * scale,
      touch.clientY * scale,
    );
    return this.drag;
  }

  private readonly onTouchMove = (event: TouchEvent): void => {
    const touch = event.touches[0];
    if (!this.drag || !touch) return;
    const { scale } = this;
    const step = this.drag.move(touch.clientX * scale, touch.clientY * scale, event.timeStamp);
    if (step.kind === 'let-go') this.settle({ kind: 'rest' });
    else if (step.kind === 'follow') this.follow(step.offset);
  };

  private readonly onTouchEnd = (event: TouchEvent): void => {
    const touch = event.changedTouches[0];
    if (!this.drag || !touch) return;
    this.settle(this.drag.end(touch.clientX * this.scale));
  };

  private readonly onTouchCancel = (): void => {
    if (this.drag) this.settle(this.drag.cancel());
  };

  /** Puts the panel offset pixels back from open, and the cover in step. */
  private follow(offset: number): void {
    const layer = this.layer.current;
    const panel = this.panel.current;
    const cover = this.cover.current;
    if (!layer || !panel || !cover || !this.drag) return;
    if (!this.followingFinger) {
      this.followingFinger = true;
      this.setTiming(null);
      layer.dataset.dragging = '';
      panel.style.transition = 'none';
      cover.style.transition = 'none';
    }
    panel.style.transform = `translateX(${-offset}px)`;
    cover.style.opacity = String(1 - offset / this.drag.width);
  }

  private settle(end: DragEnd): void {
    const startedOpen = this.drag?.startedOpen ?? this.props.open;
    this.drag = null;
    if (!this.followingFinger) return;
    if (end.kind === 'rest') {
      this.setTiming(null);
    } else if (end.kind === 'return') {
      // The panel goes back at the pace of the slide it undoes; the cover, either way, in 195 ms.
      const ms = startedOpen ? EXIT_MS : ENTER_MS;
      this.setTiming({ ms, panelEasing: STANDARD, coverMs: EXIT_MS });
    } else {
      const opening = end.kind === 'open';
      const ms = end.durationMs ?? (opening ? ENTER_MS : EXIT_MS);
      this.setTiming({ ms, panelEasing: opening ? DECELERATE : SHARP });
      this.lifting = true;
      try {
        flushSync(() => (opening ? this.props.onOpen() : this.props.onClose()));
      } finally {
        this.lifting = false;
      }
    }
    // From where the finger left it, the panel slides to the place the CSS gives it.
    this.releaseFinger();
  }

  private releaseFinger(): void {
    const panel = this.panel.current;
    const cover = this.cover.current;
    if (!this.followingFinger || !panel || !cover) return;
    this.followingFinger = false;
    delete this.layer.current?.dataset.dragging;
    panel.style.removeProperty('transform');
    cover.style.removeProperty('opacity');
  }

  /** The next slide's timing; null for the standard one of the style sheet. */
  private setTiming(timing: { ms: number; panelEasing: string; coverMs?: number } | null): void {
    const layer = this.layer.current;
    const panel = this.panel.current;
    const cover = this.cover.current;
    if (!layer || !panel || !cover) return;
    if (timing === null) {
      layer.style.removeProperty('transition-delay');
      panel.style.removeProperty('transition');
      cover.style.removeProperty('transition');
      return;
    }
    const { ms, panelEasing, coverMs = ms } = timing;
    // The layer stays visible until the panel is out.
    layer.style.transitionDelay = `${ms}ms`;
    panel.style.transition = `transform ${ms}ms ${panelEasing}`;
    cover.style.transition = `opacity ${coverMs}ms ${STANDARD}`;
  }

  render(): ReactNode {
    const { open, scrimColor, edgeTop, label, children } = this.props;
    return createPortal(
      <>
        <div ref={this.layer} className={open ? 'slide-out slide-out-open' : 'slide-out'}>
          <div
            ref={this.cover}
            className="slide-out-cover"
            aria-hidden="true"
            style={{ backgroundColor: scrimColor }}
            onClick={() => this.props.onClose()}
          />
          <div
            ref={this.panel}
            className="slide-out-panel"
            role="dialog"
            aria-modal="true"
            aria-label={label}
            tabIndex={-1}
          >
            {children}
            {/* The rest of the page is inert while the drawer is open, the root's notes with it:
                a note (an "Undo" after a change made here) shows in the drawer's own host, and
                its button is reached by the drawer's Tab round. */}
            {open ? <SnackbarHost /> : null}
          </div>
        </div>
        {SWIPE_TO_OPEN ? (
          <div
            ref={this.edge}
            className="slide-out-edge"
            style={{ top: edgeTop, width: EDGE_WIDTH }}
          />
        ) : null}
      </>,
      document.body,
    );
  }
}
