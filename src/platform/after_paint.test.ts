/*
 * Checks that work handed to inTaskAfterFrame waits for both the next frame and the task posted
 * from it, and that its cancel works at either stage, with frames and timers faked so that a test
 * can stop between the two.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { inTaskAfterFrame } from './after_paint';

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
  });
});
afterEach(() => vi.useRealTimers());

/** Runs the next frame's callbacks, and nothing of the tasks they post. */
function nextFrame(): void {
  vi.advanceTimersToNextFrame();
}

/** Runs the tasks already posted (a timer of 0 waits its one millisecond). */
function nextTask(): void {
  vi.advanceTimersByTime(1);
}

describe('inTaskAfterFrame', () => {
  it('runs in a task posted from the next frame, not in the frame itself', () => {
    const work = vi.fn();
    inTaskAfterFrame(work);
    // One millisecond does not reach the faked frame, so no timer has been posted yet.
    nextTask();
    expect(work).not.toHaveBeenCalled();
    nextFrame();
    expect(work).not.toHaveBeenCalled();
    nextTask();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', () => undefined],
    ['after the frame, before its task', nextFrame],
  ])('is taken back %s', (_when, until) => {
    const work = vi.fn();
    const cancel = inTaskAfterFrame(work);
    until();
    // Before the frame this drops the frame request; after it, only clearing the posted timer can
    // still hold the work back.
    cancel();
    vi.runAllTimers();
    expect(work).not.toHaveBeenCalled();
  });

  it('does nothing when taken back after it has run', () => {
    const work = vi.fn();
    const cancel = inTaskAfterFrame(work);
    vi.runAllTimers();
    cancel();
    expect(work).toHaveBeenCalledTimes(1);
  });
});
