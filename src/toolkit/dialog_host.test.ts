/*
 * Drives Dialogs without rendering it: two dialogs are shown, popped from the top down, then
 * removed by hand, as no fade runs here to do it.
 */
import { describe, expect, it } from 'vitest';
import { Dialogs } from './dialog_host';

const labels = (dialogs: Dialogs) =>
  dialogs.open.value.map((d) => `${String(d.options.label)}${d.open ? '' : ' (closing)'}`);

describe('Dialogs', () => {
  it('keeps the open dialogs in order; pop closes the topmost, which stays until it is removed', async () => {
    const dialogs = new Dialogs();
    const closed: string[] = [];
    void dialogs.show(() => 'card', { label: 'abus' }).then(() => closed.push('abus'));
    void dialogs.show(() => 'warning', { label: 'Warning' }).then(() => closed.push('Warning'));
    expect(labels(dialogs)).toEqual(['abus', 'Warning']);

    dialogs.navigator.pop();
    // pop resolves the promise at once, but the then callback that fills closed runs a microtask
    // later.
    await Promise.resolve();
    expect(labels(dialogs)).toEqual(['abus', 'Warning (closing)']);
    expect(closed).toEqual(['Warning']);

    // A second pop passes over the one fading out.
    dialogs.navigator.pop();
    await Promise.resolve();
    expect(closed).toEqual(['Warning', 'abus']);
    // Each remove sets a new array, so the loop's own list stays intact.
    for (const dialog of dialogs.open.value) dialogs.remove(dialog.id);
    expect(dialogs.open.value).toEqual([]);
  });
});
