import { ScrollController } from './scroll_controller';

type Step = { jump: number; passing?: boolean } | { finger: number };

/** Runs the steps on a fresh box; for each scroll report, whether it was a passing jump's. */
function reports(steps: Step[]): boolean[] {
  const box = document.createElement('div');
  const controller = new ScrollController();
  controller.attach(box);
  const seen: boolean[] = [];
  controller.addListener(() => seen.push(controller.reportIsOfPassingJump));
  for (const step of steps) {
    const before = box.scrollTop;
    if ('jump' in step) controller.jumpTo(step.jump, step.passing);
    else box.scrollTop = step.finger;
    // The browser reports a scroll only where the offset changed, in a later frame.
    if (box.scrollTop !== before) box.dispatchEvent(new Event('scroll'));
  }
  return seen;
}

describe('which scroll report comes from a passing jump', () => {
  it.each<{ name: string; steps: Step[]; expected: boolean[] }>([
    { name: 'a passing jump', steps: [{ jump: 400, passing: true }], expected: [true] },
    // A tap or a key: its rows are wanted at once.
    { name: 'a jump that is not passing', steps: [{ jump: 400 }], expected: [false] },
    {
      name: 'a finger after the passing jump has been reported',
      steps: [{ jump: 400, passing: true }, { finger: 480 }],
      expected: [true, false],
    },
    {
      name: 'a finger after a passing jump to where the box already was (no report of its own)',
      steps: [{ finger: 400 }, { jump: 400, passing: true }, { finger: 480 }],
      expected: [false, false],
    },
    {
      name: 'a tap after a passing jump, each reported',
      steps: [
        { jump: 400, passing: true },
        { jump: 800, passing: false },
      ],
      expected: [true, false],
    },
  ])('$name', ({ steps, expected }) => {
    expect(reports(steps)).toEqual(expected);
  });

  it('is not passing outside the delivery of a report', () => {
    const box = document.createElement('div');
    const controller = new ScrollController();
    controller.attach(box);
    controller.jumpTo(400, true);
    expect(controller.reportIsOfPassingJump).toBe(false);
    box.dispatchEvent(new Event('scroll'));
    expect(controller.reportIsOfPassingJump).toBe(false);
  });
});
