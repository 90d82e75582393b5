import { nearestEntry } from './nearest_entry';

// Three entries of 24 pixels, then a gap of 10, then one of 22.
const boxes = [
  { top: 0, bottom: 24 },
  { top: 24, bottom: 48 },
  { top: 48, bottom: 72 },
  { top: 82, bottom: 104 },
];

test.each([
  [-40, 0],
  [0, 0],
  [23.9, 0],
  [24, 1],
  [71.9, 2],
  [76, 2],
  [78, 3],
  [103.5, 3],
  [500, 3],
])('a touch at %d lands on entry %d', (y, entry) => {
  expect(nearestEntry(y, boxes)).toBe(entry);
});

test('without entries there is nothing to land on', () => {
  expect(nearestEntry(10, [])).toBe(-1);
});
