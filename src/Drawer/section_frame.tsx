// The pieces every section of the drawer below the audio-language cards is made of.
import type { ReactElement, ReactNode } from 'preact/compat';
import './section_frame.css';

/** A section of the drawer, named by its heading. */
export function DrawerSection(props: {
  headingId: string;
  heading: string;
  children: ReactNode;
}): ReactElement {
  return (
    <section className="drawer-section" aria-labelledby={props.headingId}>
      <h2 id={props.headingId} className="drawer-section-heading">
        {props.heading}
      </h2>
      {props.children}
    </section>
  );
}

/** A line of small grey text under a section's heading. */
export function SectionNote({ children }: { children: string }): ReactElement {
  return <p className="drawer-section-note">{children}</p>;
}
