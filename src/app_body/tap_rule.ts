// The main screen's tap rule: a tap that no view takes for itself takes the focus away from the
// search field, which closes the on-screen keyboard.
import type { FocusScope } from '../toolkit/focus';

/** Views that take their own taps: buttons, rows, fields, the letter side bar. */
const TAKES_OWN_TAPS = [
  'button',
  'a[href]',
  'input',
  'textarea',
  'select',
  'label',
  '[role="button"]',
  '[role="option"]',
  '[role="tab"]',
  '[role="slider"]',
  '[role="listbox"]',
  '[role="tablist"]',
  '[role="toolbar"]',
  '[contenteditable="true"]',
].join(',');

export function takesOwnTap(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest(TAKES_OWN_TAPS) !== null;
}

/** Unless the scope itself holds the focus, the view inside it that does loses it. */
export function unfocusRule(scope: FocusScope): void {
  if (!scope.hasPrimaryFocus) scope.unfocus();
}
