// Modal dialogs over the whole screen, title bar included, each a layer of plain elements at the
// end of the page; a tap on the barrier, Escape or the back action closes the topmost one.
import {
  createContext,
  createPortal,
  useLayoutEffect,
  useRef,
  type MouseEvent,
  type ReactElement,
  type ReactNode,
} from 'preact/compat';
import { afterNextPaint } from '../platform/after_paint';
import { pushBackEntry, type BackEntry } from '../platform/back_stack';
import type { BuildContext, DialogOptions, Navigator } from './build_context';
import './dialog_host.css';
import { documentFocusScope } from './focus';
import { holdsTheKeys, trapFocus } from './focus_trap';
import { hideRestOfPage } from './page_hiding';
import { SnackbarHost } from './snackbar';
import { signal } from '@preact/signals-core';
import { useStore, useValue } from './use_value';

export type { DialogOptions } from './build_context';

interface OpenDialog {
  readonly id: number;
  readonly content: ReactNode;
  readonly options: DialogOptions;
  open: boolean;
  readonly close: () => void;
}

const focusScope = documentFocusScope();

/** The open dialogs of the root navigator, the topmost last. Made once at the start. */
export class Dialogs {
  /** Closing ones included, until their fade has run. */
  readonly open = signal<readonly OpenDialog[]>([]);
  private nextId = 1;

  /** Opens a dialog; the promise completes when it closes. */
  readonly show = (
    builder: (context: BuildContext) => ReactNode,
    options: DialogOptions = {},
  ): Promise<void> =>
    new Promise<void>((resolve) => {
      const id = this.nextId++;
      let backEntry: BackEntry | null = null;
      let closed = false;
      const finish = (): void => {
        if (closed) return;
        closed = true;
        this.open.value = this.open.peek().map((d) => (d.id === id ? { ...d, open: false } : d));
        resolve();
      };
      const dialogNavigator: Navigator = {
        showDialog: this.show,
        pop: () => {
          backEntry?.remove();
          finish();
        },
      };
      const context: BuildContext = { navigator: dialogNavigator, focusScope };
      const entry: OpenDialog = {
        id,
        content: builder(context),
        options,
        open: true,
        close: () => dialogNavigator.pop(),
      };
      backEntry = pushBackEntry(finish, options.fragment);
      this.open.value = [...this.open.peek(), entry];
    });

  /** The root navigator's own handle: pop closes the topmost open dialog. */
  readonly navigator: Navigator = {
    showDialog: this.show,
    pop: () => {
      const top = [...this.open.peek()].reverse().find((d) => d.open);
      top?.close();
    },
  };

  /** A closed dialog leaves the page once its fade has run. */
  readonly remove = (id: number): void => {
    this.open.value = this.open.peek().filter((d) => d.id !== id);
  };
}

export const DialogsContext = createContext<Dialogs | null>(null);
DialogsContext.displayName = 'DialogsContext';

export function DialogHost(): ReactElement {
  const dialogs = useStore(DialogsContext);
  const current = useValue(dialogs.open);
  return (
    <>
      {current.map((dialog) => (
        <ModalLayer key={dialog.id} dialog={dialog} onGone={dialogs.remove} />
      ))}
    </>
  );
}

/**
 * How long a closing card takes to fade out (dialog_host.css). It comes and goes by CSS animations
 * alone, so that opening one forces no layout.
 */
const EXIT_MILLIS = 195;

/** One dialog: its card holds the focus while open and gives it back to what had it on closing. */
function ModalLayer(props: { dialog: OpenDialog; onGone: (id: number) => void }): ReactNode {
  const { dialog, onGone } = props;
  const layer = useRef<HTMLDivElement>(null);
  const card = useRef<HTMLDivElement>(null);
  /** Whether the press that ends in a click began on the barrier, outside the card. */
  const pressedOutsideRef = useRef(false);
  const returnFocusToRef = useRef<Element | null>(null);
  const releaseKeysRef = useRef<(() => void) | null>(null);
  // The same function for the life of the dialog: the effect below runs once.
  const { close } = dialog;

  useLayoutEffect(() => {
    const element = layer.current;
    const cardElement = card.current;
    if (!element || !cardElement) return;
    // Hidden, not inert, for as long as the card is on the page, fading out included: the focus
    // goes back to the page as the card starts to fade.
    const showPage = hideRestOfPage([element], 'hidden');
    returnFocusToRef.current = document.activeElement;
    releaseKeysRef.current = trapFocus(cardElement, close);
    // The card itself takes the focus, not its first button: a tap shows no ring. After its first
    // frame: moving the focus lays the page out, which the frame would otherwise wait for.
    afterNextPaint(() => {
      if (!holdsTheKeys(cardElement)) return;
      if (!cardElement.contains(document.activeElement)) cardElement.focus({ preventScroll: true });
    });
    return () => {
      releaseKeysRef.current?.();
      showPage();
    };
  }, [close]);

  useLayoutEffect(() => {
    if (dialog.open) return;
    releaseKeysRef.current?.();
    const back = returnFocusToRef.current;
    returnFocusToRef.current = null;
    if (back instanceof HTMLElement && back.isConnected) back.focus({ preventScroll: true });
    const timer = window.setTimeout(() => onGone(dialog.id), EXIT_MILLIS);
    return () => window.clearTimeout(timer);
  }, [dialog.open, dialog.id, onGone]);

  const onMouseDown = (event: MouseEvent<HTMLDivElement>): void => {
    pressedOutsideRef.current = event.target === event.currentTarget;
  };
  const onClick = (event: MouseEvent<HTMLDivElement>): void => {
    // Only a press that began and ended on the barrier: a drag out of the card is no tap outside.
    if (!pressedOutsideRef.current || event.target !== event.currentTarget) return;
    pressedOutsideRef.current = false;
    if (dialog.open) dialog.close();
  };

  return createPortal(
    <div
      ref={layer}
      className={dialog.open ? 'modal-layer' : 'modal-layer modal-layer-closing'}
      role="presentation"
    >
      <div className="modal-barrier" aria-hidden="true" />
      <div className="modal-frame" role="presentation" onMouseDown={onMouseDown} onClick={onClick}>
        <div
          ref={card}
          className="modal-card"
          role="dialog"
          aria-modal="true"
          aria-label={dialog.options.label}
          tabIndex={-1}
          style={dialog.options.cardStyle}
        >
          {dialog.content}
          {dialog.open ? <SnackbarHost /> : null}
        </div>
      </div>
    </div>,
    document.body,
  );
}
