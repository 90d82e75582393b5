import type { CSSProperties } from 'preact/compat';

/** Wider than this a card is hard to read; no phone (up to 600 wide) reaches it. */
const CARD_MAX_WIDTH = 560;

/** The cards that a row opens: rounded corners, 30 pixels clear of the screen on every side. */
export const cardFrameStyle: CSSProperties = {
  margin: 30,
  borderRadius: 8,
  maxWidth: `min(calc(100% - 60px), ${CARD_MAX_WIDTH}px)`,
  maxHeight: 'calc(100% - 60px)',
};

/** The detail card's rows fill the width they are given, so the card takes all of it. */
export const wordCardStyle: CSSProperties = {
  ...cardFrameStyle,
  width: `min(calc(100% - 60px), ${CARD_MAX_WIDTH}px)`,
};
