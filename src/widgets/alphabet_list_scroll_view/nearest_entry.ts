/** Where a side bar entry is laid out, in pixels from the top of the bar's column. */
export interface EntryBox {
  readonly top: number;
  readonly bottom: number;
}

/**
 * The entry whose box is nearest to position y: the one that holds y, else the one with the
 * nearest edge (the upper one on a tie). Above the first box that is the first entry, below the
 * last box the last. -1 when there are no entries.
 */
export function nearestEntry(y: number, boxes: readonly EntryBox[]): number {
  let best = -1;
  let bestDistance = Infinity;
  for (let index = 0; index < boxes.length; index++) {
    const { top, bottom } = boxes[index];
    if (y >= top && y < bottom) return index;
    const distance = y < top ? top - y : y - bottom;
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  }
  return best;
}
