// One audio-language card of the drawer: black with white text when it is the current choice,
// light grey with black text otherwise.
import type { ReactElement } from 'preact/compat';
import { PRESSED_VEIL_CLASS, pressedStateHandlers } from '../toolkit/pressed_state';
import './audio_card.css';

export interface AudioCardProps {
  label: string;
  selected: boolean;
  /** Which of the two cards: the first has more room above it. */
  place: 'first' | 'second';
  onTap: () => void;
}

export function AudioCard({ label, selected, place, onTap }: AudioCardProps): ReactElement {
  const chosen = selected ? ' audio-card-chosen' : '';
  return (
    <div className={`audio-card audio-card-${place}${chosen}`}>
      <button
        type="button"
        className={`audio-card-button ${PRESSED_VEIL_CLASS}`}
        aria-pressed={selected}
        onClick={onTap}
        {...pressedStateHandlers}
      >
        <span className="audio-card-label">{label}</span>
      </button>
    </div>
  );
}
