// An on/off switch with its label: a real checkbox, read as a switch, under a drawn track and
// thumb, so the keyboard, the label's tap and the accessibility tree work as the platform's do.
import type { ReactElement, Ref } from 'preact/compat';
import './switch.css';

export interface SwitchProps {
  label: string;
  checked: boolean;
  onChange: (checked: boolean) => void;
  inputRef?: Ref<HTMLInputElement>;
}

export function Switch({ label, checked, onChange, inputRef }: SwitchProps): ReactElement {
  return (
    <label className="switch-field">
      <span className="switch">
        <input
          ref={inputRef}
          className="switch-input"
          type="checkbox"
          role="switch"
          checked={checked}
          onChange={(event) => onChange(event.currentTarget.checked)}
        />
        <span className="switch-track" aria-hidden="true" />
        <span className="switch-thumb" aria-hidden="true" />
      </span>
      <span className="switch-label">{label}</span>
    </label>
  );
}
