/*
 * Pins how Signal holds its listeners: a function added twice is held once, and a notification
 * goes to the set as it stood at the start.
 */
import { describe, expect, it } from 'vitest';
import { Signal } from './signal';

describe('Signal', () => {
  it('tells each listener once per notification, with the arguments, until it unsubscribes', () => {
    const signal = new Signal<[string]>();
    const heard: string[] = [];
    const listener = (value: string): void => void heard.push(value);
    const unsubscribe = signal.subscribe(listener);
    // Adds nothing to the set, so the single unsubscribe below is enough to silence "b".
    signal.subscribe(listener);
    signal.notify('a');
    unsubscribe();
    signal.notify('b');
    expect(heard).toEqual(['a']);
  });

  it('tells the listeners subscribed when a notification starts, whatever they change meanwhile', () => {
    const signal = new Signal();
    const heard: string[] = [];
    const late = (): void => void heard.push('late');
    const second = (): void => void heard.push('second');
    signal.subscribe(() => {
      heard.push('first');
      // Removed before its turn, yet still told, because notify walks a copy; walking the live set
      // would skip it and reach "late" in the same pass.
      signal.unsubscribe(second);
      signal.subscribe(late);
    });
    signal.subscribe(second);
    signal.notify();
    expect(heard).toEqual(['first', 'second']);
    heard.length = 0;
    signal.notify();
    expect(heard).toEqual(['first', 'late']);
  });
});
