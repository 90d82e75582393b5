import { ScrollController } from './scroll_controller';

type Step = { jump: number } | { scrollBy: 'finger'; to: number };

/** Runs the steps on a fresh box; for each scroll report, whether it was told it is a jump's. */
function reports(steps: Step[]): boolean[] {
  const box = document.createElement('div');
  const controller = new ScrollController();
  controller.attach(box);
  const seen: boolean[] = [];
  controller.addListener(() => seen.push(controller.reportIsOfJump));
  for (const step of steps) {
    const before = box.scrollTop;
    if ('jump' in step) controller.jumpTo(step.jump);
    else box.scrollTop = step.to;
    // The browser reports a scroll only where the offset changed, in a later frame.
    if (box.scrollTop !== before) box.dispatchEvent(new Event('scroll'));
  }
  return seen;
}

describe('which scroll report comes from a jump', () => {
  it.each<{ name: string; steps: Step[]; expected: boolean[] }>([
    { name: 'a jump that moves the box', steps: [{ jump: 400 }], expected: [true] },
    {
      name: 'a finger after the jump has been reported',
      steps: [{ jump: 400 }, { scrollBy: 'finger', to: 480 }],
      expected: [true, false],
    },
    {
      name: 'a finger after a jump to where the box already was (no report of its own)',
      steps: [{ scrollBy: 'finger', to: 400 }, { jump: 400 }, { scrollBy: 'finger', to: 480 }],
      expected: [false, false],
    },
    {
      name: 'two jumps, each reported',
      steps: [{ jump: 400 }, { jump: 800 }],
      expected: [true, true],
    },
  ])('$name', ({ steps, expected }) => {
    expect(reports(steps)).toEqual(expected);
  });

  it('is not a jump outside the delivery of a report', () => {
    const box = document.createElement('div');
    const controller = new ScrollController();
    controller.attach(box);
    controller.jumpTo(400);
    expect(controller.reportIsOfJump).toBe(false);
    box.dispatchEvent(new Event('scroll'));
    expect(controller.reportIsOfJump).toBe(false);
  });
});
