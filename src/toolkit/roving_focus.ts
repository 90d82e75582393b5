// Which option of a row the arrow keys move the focus to: one group is one stop of the Tab key,
// and inside it the arrows step from option to option, round from the last to the first.

/** The index the key moves the focus to, or null for a key that does not move it. */
export function rovingTarget(key: string, current: number, count: number): number | null {
  switch (key) {
    case 'ArrowRight':
    case 'ArrowDown':
      return (current + 1) % count;
    case 'ArrowLeft':
    case 'ArrowUp':
      return (current - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}
