// A count as the app writes it: digits grouped by commas (1,855), the same on every phone,
// whatever language the phone is set to.

export function countText(count: number): string {
  return count.toLocaleString('en-US');
}
