import { rovingTarget } from './roving_focus';

describe('the keys in a row of four options', () => {
  it.each([
    ['ArrowRight', 1, 2],
    ['ArrowDown', 1, 2],
    ['ArrowRight', 3, 0],
    ['ArrowLeft', 2, 1],
    ['ArrowUp', 2, 1],
    ['ArrowLeft', 0, 3],
    ['Home', 2, 0],
    ['End', 1, 3],
    // Tab leaves the row to the browser; Enter chooses, it does not move.
    ['Tab', 1, null],
    ['Enter', 1, null],
  ])('%s from option %i moves the focus to %s', (key, current, expected) => {
    expect(rovingTarget(key, current, 4)).toBe(expected);
  });
});
