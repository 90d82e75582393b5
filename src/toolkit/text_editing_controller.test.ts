/*
 * Counts listener calls to pin down when the controller reports a change. Each setter, and clear,
 * ends in the value setter, which compares old and new state field by field and notifies only on a
 * difference.
 */
import { describe, expect, it, vi } from 'vitest';
import { TextEditingController } from './text_editing_controller';

describe('TextEditingController', () => {
  it('notifies once for every change of text, selection or composing range', () => {
    const controller = new TextEditingController();
    const listener = vi.fn();
    controller.addListener(listener);

    controller.value = {
      text: 'a',
      selection: { base: 1, extent: 1 },
      composing: { start: -1, end: -1 },
    };
    controller.selection = { base: 0, extent: 0 };
    controller.value = { ...controller.value, composing: { start: 0, end: 1 } };
    expect(listener).toHaveBeenCalledTimes(3);

    // The same value again is no change.
    controller.value = { ...controller.value };
    // A new object with the same offsets is equal, since the numbers are compared and not the
    // references.
    controller.selection = { base: 0, extent: 0 };
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('clear empties a text once and is silent on an empty one', () => {
    const controller = new TextEditingController('mas');
    const listener = vi.fn();
    controller.addListener(listener);
    controller.clear();
    // The first call already left an empty text with the cursor at 0, so this one changes nothing.
    controller.clear();
    expect(controller.text).toBe('');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('stops notifying after removeListener and dispose, and refuses new listeners', () => {
    const controller = new TextEditingController();
    const removed = vi.fn();
    const disposedOne = vi.fn();
    controller.addListener(removed);
    controller.addListener(disposedOne);
    controller.removeListener(removed);
    controller.text = 'a';
    controller.dispose();
    // Setting the text after dispose does not throw; it only reaches nobody, so the count stays at
    // the one call for 'a'.
    controller.text = 'b';
    expect(removed).not.toHaveBeenCalled();
    expect(disposedOne).toHaveBeenCalledTimes(1);
    expect(() => controller.addListener(vi.fn())).toThrow();
  });
});
