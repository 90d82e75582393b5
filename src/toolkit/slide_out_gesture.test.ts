/*
 * Plays made-up finger moves through SlideOutDrag and checks the step each move returns and what
 * the lift decides. Times are passed in with the moves, so speeds are exact and no clock is
 * needed. On a closed drawer the offset falls from 220 as the finger goes right; on an open one it
 * grows from 0 as the finger goes left.
 */
import { describe, expect, it } from 'vitest';
import { SlideOutDrag, type DragEnd, type DragStep } from './slide_out_gesture';

/**
 * With this width a slow drag has to pass 0.52 × 240 = 124.8 pixels to open or close the drawer.
 */
const WIDTH = 240;

/** A finger's moves: [x, y, time in ms]. */
type Moves = readonly (readonly [number, number, number])[];

/**
 * The lift is at the last move's x, or at the starting point when there was none. Ending changes
 * nothing in the gesture, so a test can still cancel the one returned.
 */
function drag(startedOpen: boolean, from: readonly [number, number], moves: Moves) {
  const gesture = new SlideOutDrag(startedOpen, WIDTH, from[0], from[1]);
  const steps: DragStep[] = moves.map(([x, y, time]) => gesture.move(x, y, time));
  const lastX = moves.length > 0 ? moves[moves.length - 1][0] : from[0];
  return { gesture, steps, end: gesture.end(lastX) };
}

/** Moves from x0 to x1 on one line, in n equal steps of stepMs each. */
function line(x0: number, x1: number, n: number, stepMs: number, y = 400): Moves {
  // The first move is already one step past x0: line(10, 70, 6, 10) gives x = 20 at 10 ms up to x
  // = 70 at 60 ms.
  return Array.from({ length: n }, (_, i) => {
    const x = x0 + ((x1 - x0) * (i + 1)) / n;
    return [x, y, (i + 1) * stepMs] as const;
  });
}

function later(ms: number, moves: Moves): Moves {
  return moves.map(([x, y, time]) => [x, y, ms + time] as const);
}

describe('a finger on the edge of a closed drawer', () => {
  it("shows the panel's first 20 pixels as it goes down", () => {
    expect(new SlideOutDrag(false, WIDTH, 5, 400).firstOffset).toBe(WIDTH - 20);
    expect(new SlideOutDrag(true, WIDTH, 100, 400).firstOffset).toBe(0);
  });

  // In the last case the start moves to 10 - 20 = -10, so the offset is 240 - 10 - 10 = 220 and
  // the panel does not jump.
  it.each<[string, Moves, DragStep]>([
    ['a move within 3 pixels tells nothing yet', [[7, 402, 10]], { kind: 'wait' }],
    ['a move mostly down is a scroll: it lets go', [[9, 410, 10]], { kind: 'let-go' }],
    [
      'a move sideways is followed, the 20 pixels shown counting as dragged',
      [[10, 401, 10]],
      { kind: 'follow', offset: WIDTH - 20 },
    ],
  ])('%s', (_name, moves, last) => {
    const { steps } = drag(false, [5, 400], moves);
    expect(steps[steps.length - 1]).toEqual(last);
  });

  it('follows the finger pixel for pixel once it moves sideways, and no further than open', () => {
    const { steps } = drag(
      false,
      [5, 400],
      [
        [10, 400, 10],
        [60, 400, 20],
        [300, 400, 30],
      ],
    );
    expect(steps).toEqual([
      { kind: 'follow', offset: 220 },
      { kind: 'follow', offset: 170 },
      { kind: 'follow', offset: 0 },
    ]);
  });

  // The direction is settled at the first move, x = 15 in the half-way case, which puts the start
  // at -5. The lift at 115 leaves an offset of 120, exactly half and short of 0.52.
  it.each<[string, Moves, DragEnd]>([
    ['a tap is no drag', [], { kind: 'rest' }],
    ['a scroll is no drag', [[6, 480, 10]], { kind: 'rest' }],
    // At a crawl (5 px per 100 ms): the distance decides.
    ['shown half way slowly: back to closed', line(10, 115, 21, 100), { kind: 'return' }],
    ['shown 55 % slowly: opens', line(10, 127, 24, 100), { kind: 'open', durationMs: null }],
  ])('%s', (_name, moves, end) => {
    expect(drag(false, [5, 400], moves).end).toEqual(end);
  });

  it("opens on a fling short of the half, sliding the rest at the finger's speed", () => {
    // 10 px every 10 ms, about 990 px/s once smoothed; the panel has 170 px still to go.
    const { end } = drag(false, [5, 400], line(10, 70, 6, 10));
    expect(end.kind).toBe('open');
    // The first move only sets the baseline; five speeds of -1000 px/s then smooth to -1000 × (1 -
    // 0.4^5), about -989.8, and 170 px at that speed take 171.8 ms.
    expect(end.kind === 'open' && end.durationMs).toBeCloseTo(171.8, 0);
  });

  it.each<[string, Moves, DragEnd]>([
    ['a touch taken away before it moved', [], { kind: 'rest' }],
    ['a touch taken away while dragging', line(10, 200, 19, 10), { kind: 'return' }],
  ])('%s goes back to where it was', (_name, moves, end) => {
    // The second drag would open if lifted, being both far and fast enough; cancelling ignores
    // distance and speed.
    expect(drag(false, [5, 400], moves).gesture.cancel()).toEqual(end);
  });

  // Dividing by the zero time would make the speed infinite and open the drawer. Skipped, the move
  // leaves -20 px in 100 ms, smoothed to -120 px/s, too slow for a fling.
  it('ignores a second move in the same millisecond for the speed', () => {
    const { end } = drag(
      false,
      [5, 400],
      [
        [10, 400, 10],
        [20, 400, 10],
        [30, 400, 110],
      ],
    );
    expect(end).toEqual({ kind: 'return' });
  });
});

describe('a finger on an open drawer', () => {
  // At 239 the offset counts from the panel's edge, 240 - 239 = 1; from then on it counts from
  // 239, so 200 gives 39.
  it('drags nothing until it comes over the panel, then from where it came over', () => {
    const { steps } = drag(
      true,
      [350, 400],
      [
        [300, 400, 10],
        [250, 400, 20],
        [239, 400, 30],
        [200, 400, 40],
      ],
    );
    expect(steps).toEqual([
      { kind: 'wait' },
      { kind: 'wait' },
      { kind: 'follow', offset: 1 },
      { kind: 'follow', offset: 39 },
    ]);
  });

  // At 230 the offset is held at 0 and the start moves there, so going back to 220 gives 10 at
  // once.
  it('starts over when pulled further open than open', () => {
    const { steps } = drag(
      true,
      [200, 400],
      [
        [190, 400, 10],
        [180, 400, 20],
        [230, 400, 30],
        [220, 400, 40],
      ],
    );
    expect(steps.map((step) => step.kind === 'follow' && step.offset)).toEqual([0, 10, 0, 10]);
  });

  // The short fling covers only 36 of 240 pixels but reaches about 877 px/s. In the last case the
  // 2700 ms shift puts the second line after the first, and its return to offset 0 outweighs the
  // earlier 54 %.
  it.each<[string, Moves, DragEnd['kind']]>([
    ['a tap on a card is no drag', [], 'rest'],
    ['a scroll of its list is no drag', [[200, 300, 10]], 'rest'],
    ['dragged back under half way slowly: stays open', line(195, 85, 22, 100), 'return'],
    ['dragged back 54 % slowly: closes', line(195, 60, 27, 100), 'close'],
    ['flung back a little: closes', line(195, 150, 5, 10), 'close'],
    [
      'dragged back 54 %, then flung open: stays open',
      [...line(195, 60, 27, 100), ...later(2700, line(70, 200, 13, 1))],
      'return',
    ],
  ])('%s', (_name, moves, end) => {
    expect(drag(true, [200, 400], moves).end.kind).toBe(end);
  });
});
