// The pieces every section of the drawer below the audio-language cards is made of.
import type { ReactElement } from 'react';

/** A line of small grey text under a section's heading. */
export function SectionNote({ children }: { children: string }): ReactElement {
  return (
    <p style={{ margin: '4px 16px 8px', fontSize: 14, color: 'rgba(0, 0, 0, 0.6)' }}>{children}</p>
  );
}

/** A section's heading in the drawer. */
export function SectionHeading({ id, children }: { id: string; children: string }): ReactElement {
  return (
    <h2 id={id} style={{ margin: '16px 16px 4px', fontSize: 14, fontWeight: 700 }}>
      {children}
    </h2>
  );
}
