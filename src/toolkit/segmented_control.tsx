// A row of buttons of which one is chosen, read as a group of pressed and unpressed buttons. A
// press on the chosen one keeps it: there is always a choice. The Tab key stops once, on the
// chosen one; the arrows move between the options.
import type { KeyboardEvent, ReactElement } from 'preact/compat';
import { rovingTarget } from './roving_focus';
import './segmented_control.css';

function moveFocus(event: KeyboardEvent<HTMLDivElement>): void {
  const options = Array.from(event.currentTarget.querySelectorAll('button'));
  const current = options.findIndex((option) => option === document.activeElement);
  if (current < 0) return;
  const target = rovingTarget(event.key, current, options.length);
  if (target === null) return;
  event.preventDefault();
  options[target].focus();
}

export function SegmentedControl<T extends string | number>(props: {
  /** The id of the element that names the group. */
  labelledBy: string;
  options: readonly T[];
  value: T;
  label: (option: T) => string;
  onChoose: (option: T) => void;
}): ReactElement {
  return (
    <div
      className="segmented"
      role="group"
      aria-labelledby={props.labelledBy}
      onKeyDown={moveFocus}
    >
      {props.options.map((option) => (
        <button
          key={option}
          type="button"
          className="segmented-option"
          aria-pressed={option === props.value}
          tabIndex={option === props.value ? 0 : -1}
          onClick={() => {
            if (option !== props.value) props.onChoose(option);
          }}
        >
          {props.label(option)}
        </button>
      ))}
    </div>
  );
}
