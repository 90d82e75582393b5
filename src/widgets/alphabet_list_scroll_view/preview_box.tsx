// The preview box: the selected entry shown large in the middle of the list for a moment. It is
// decorative (the side bar says what was selected) and never takes a touch.
import type { ReactElement, ReactNode } from 'preact/compat';

export interface _PreviewBoxProps {
  /** The entry to show, or null for none. */
  entry: string | null;
  /** The icon of a header entry. */
  icon: ReactNode;
  visible: boolean;
}

export function _PreviewBox({ entry, icon, visible }: _PreviewBoxProps): ReactElement {
  let content: ReactNode = '';
  if (entry !== null && entry.length === 1) {
    content = <span className="alphabet-preview-letter">{entry}</span>;
  } else if (entry !== null) {
    content = <span className="alphabet-preview-icon">{icon}</span>;
  }
  return (
    <div
      className="alphabet-preview-layer"
      data-testid="alphabet-preview"
      aria-hidden="true"
      style={{ opacity: visible ? 1 : 0 }}
    >
      <div className="alphabet-preview-box">{content}</div>
    </div>
  );
}
