import type { ReactNode } from 'preact/compat';

/** A header section above the list's items, and the icon that stands for it in the side bar. */
export class AlphabetScrollListHeader {
  constructor(
    readonly headerViews: ReactNode[],
    /** Drawn with CSS font-size and color inherited (1em, currentColor): the list sets the size
     *  (18 in the side bar, 42 in the preview) and the colour. */
    readonly icon: ReactNode,
    readonly headerHeight: (index: number) => number,
    /** The side bar entry's accessible name; without one it is numbered ("Jump to header 1"). */
    readonly label?: string,
  ) {}
}

/** Ties a header id ("x0", "x1", ...) to its header's icon. */
export class _SpecialHeaderAlphabet {
  constructor(
    readonly headerId: string,
    readonly icon: ReactNode,
    readonly label?: string,
  ) {}
}

export function headerId(position: number): string {
  return `x${position}`;
}
