import type { CSSProperties } from 'react';

/** The cards that a row opens: rounded corners, 30 pixels clear of the screen on every side. */
export const cardFrameStyle: CSSProperties = {
  margin: 30,
  borderRadius: 8,
  maxWidth: 'calc(100% - 60px)',
  maxHeight: 'calc(100% - 60px)',
};

/** The detail card's rows fill the width they are given, so the card takes all of it. */
export const wordCardStyle: CSSProperties = { ...cardFrameStyle, width: 'calc(100% - 60px)' };
