import { ScrollController } from './scroll_controller';

type Step = { jump: number } | { finger: number } | 'detach';

/**
 * Runs the steps on a fresh box; returns the offsets the listener heard and the reported offset
 * at the end, which the list reads instead of asking the box in the middle of an update.
 */
function run(steps: Step[]): { heard: number[]; reported: number } {
  const box = document.createElement('div');
  const controller = new ScrollController();
  controller.attach(box);
  const heard: number[] = [];
  controller.addListener(() => heard.push(controller.reportedOffset));
  for (const step of steps) {
    if (step === 'detach') {
      controller.detach();
      continue;
    }
    const before = box.scrollTop;
    if ('jump' in step) controller.jumpTo(step.jump);
    else box.scrollTop = step.finger;
    // The browser reports a scroll only where the offset changed, in a later frame.
    if (box.scrollTop !== before) box.dispatchEvent(new Event('scroll'));
  }
  return { heard, reported: controller.reportedOffset };
}

describe('the offset the scroll controller reports', () => {
  it.each<{ name: string; steps: Step[]; heard: number[]; reported: number }>([
    {
      name: 'a jump, once its report comes in',
      steps: [{ jump: 400 }],
      heard: [400],
      reported: 400,
    },
    {
      name: 'a finger after a jump',
      steps: [{ jump: 400 }, { finger: 480 }],
      heard: [400, 480],
      reported: 480,
    },
    {
      name: 'a jump to where the box already was: no report, the same offset',
      steps: [{ finger: 400 }, { jump: 400 }],
      heard: [400],
      reported: 400,
    },
    {
      name: 'a detached box: neither heard nor reported',
      steps: [{ jump: 400 }, 'detach', { finger: 480 }],
      heard: [400],
      reported: 400,
    },
  ])('$name', ({ steps, heard, reported }) => {
    expect(run(steps)).toEqual({ heard, reported });
  });

  it('knows the offset of a jump before its report arrives', () => {
    const box = document.createElement('div');
    const controller = new ScrollController();
    controller.attach(box);
    const heard: number[] = [];
    controller.addListener(() => heard.push(controller.reportedOffset));
    expect(controller.jumpTo(400)).toBe(400);
    expect({ heard, reported: controller.reportedOffset }).toEqual({ heard: [], reported: 400 });
  });
});
