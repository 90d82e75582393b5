// A flat button of words, in the accent colour and capitals, as the drawer and About have always
// drawn theirs; the name it is read by keeps the case it is written in.
import type { ReactElement } from 'preact/compat';
import { PRESSED_VEIL_CLASS, pressedStateHandlers } from './pressed_state';
import './text_button.css';

export function TextButton(props: {
  children: string;
  onClick: () => void;
  className?: string;
}): ReactElement {
  const extra = props.className === undefined ? '' : ` ${props.className}`;
  return (
    <button
      type="button"
      className={`text-button ${PRESSED_VEIL_CLASS}${extra}`}
      onClick={props.onClick}
      {...pressedStateHandlers}
    >
      {props.children}
    </button>
  );
}
