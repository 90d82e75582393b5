// A button's pressed look from the first touch of the finger. Chromium sets :active for a finger
// only once it has told a tap from a scroll (or, in emulated touch, not at all), so the press is
// marked from the pointer events themselves: a class on the element, no redraw.
import type { PointerEvent } from 'preact/compat';
import './pressed_state.css';

export const PRESSED_CLASS = 'pressed';

function press(event: PointerEvent<HTMLElement>): void {
  event.currentTarget.classList.add(PRESSED_CLASS);
}

function release(event: PointerEvent<HTMLElement>): void {
  event.currentTarget.classList.remove(PRESSED_CLASS);
}

/** The class that draws a pressed and a keyboard-focused button as a veil over it. */
export const PRESSED_VEIL_CLASS = 'pressed-veil';

/** Spread on a button: it carries PRESSED_CLASS while a pointer presses it. */
export const pressedStateHandlers = {
  onPointerDown: press,
  onPointerUp: release,
  onPointerCancel: release,
  onPointerLeave: release,
} as const;
