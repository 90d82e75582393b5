// One entry of the side bar: a letter, or the icon of a header section. A change of selection
// redraws the two entries it concerns, not the whole column: a drag changes it every few moves.
import {
  memo,
  type CSSProperties,
  type MouseEvent,
  type ReactElement,
  type ReactNode,
} from 'preact/compat';

export interface SideBarEntryProps {
  entry: string;
  index: number;
  label: string;
  /** The icon of a header entry; a letter shows itself. */
  icon: ReactNode;
  selected: boolean;
  /** The entry the tab order reaches. */
  focusable: boolean;
  /** Given only while selected, so that a new style object redraws no other entry. */
  highlightStyle: CSSProperties | undefined;
  onClick: (event: MouseEvent<HTMLButtonElement>, index: number) => void;
}

function SideBarEntryView({
  entry,
  index,
  label,
  icon,
  selected,
  focusable,
  highlightStyle,
  onClick,
}: SideBarEntryProps): ReactElement {
  const letter = entry.length === 1;
  return (
    <button
      type="button"
      className="alphabet-side-bar-entry"
      data-entry=""
      data-index={index}
      tabIndex={focusable ? 0 : -1}
      aria-label={label}
      aria-current={selected ? 'true' : undefined}
      style={selected && letter ? highlightStyle : undefined}
      onClick={(event) => onClick(event, index)}
    >
      {letter ? (
        entry
      ) : (
        <span
          className="alphabet-side-bar-icon"
          style={selected && highlightStyle ? { color: highlightStyle.color } : undefined}
        >
          {icon}
        </span>
      )}
    </button>
  );
}

export const SideBarEntry = memo(SideBarEntryView);
