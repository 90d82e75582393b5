/*
 * Checks the three parts that keep the keyboard inside an open overlay. The choice of where Tab
 * wraps to is tested on plain strings, since it works on any ordered list, while finding the stops
 * and marking the page inert run on real elements and so need a DOM. The inert tests write to the
 * shared document body, which is emptied after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { makeOthersInert, tabbables, wrapTarget } from './overlay_focus';

describe('wrapTarget', () => {
  const order = ['first', 'middle', 'last'];
  // Each row holds the name, the active item, whether Shift is held, and the expected target,
  // where null leaves the move to the browser. An active null counts as index -1: backwards that
  // is at or before 0 and gives 'last', forwards it is not the last index 2 and gives null.
  it.each<[string, string | null, boolean, string | null]>([
    ['Tab on the last goes round to the first', 'last', false, 'first'],
    ['Shift+Tab on the first goes round to the last', 'first', true, 'last'],
    ['Shift+Tab on the overlay itself goes to the last', null, true, 'last'],
    ["Tab on the overlay itself is the browser's (to the first)", null, false, null],
    ["Tab in the middle is the browser's", 'middle', false, null],
    ["Shift+Tab in the middle is the browser's", 'middle', true, null],
    ["Shift+Tab on the last is the browser's", 'last', true, null],
  ])('%s', (_name, active, backwards, target) => {
    expect(wrapTarget(order, active, backwards)).toBe(target);
  });

  it('leaves Tab alone where nothing can take it', () => {
    // Without the early return for an empty order, index -1 would equal length - 1 and the answer
    // would be undefined, not null.
    expect(wrapTarget([], null, false)).toBeNull();
  });
});

describe('tabbables', () => {
  it('finds what Tab reaches, in order, and leaves out what it skips', () => {
    const root = document.createElement('div');
    root.innerHTML = `
      <button>one</button>
      <button disabled>disabled</button>
      <div tabindex="-1">programmatic only</div>
      <input type="hidden" value="x">
      <div role="button" tabindex="0">two</div>
      <a>no link</a>
      <a href="#x">three</a>
      <span><input type="checkbox" aria-label="four"></span>`;
    // The checkbox has no text, so its aria-label names it in the list.
    expect(tabbables(root).map((element) => element.textContent || element.ariaLabel)).toEqual([
      'one',
      'two',
      'three',
      'four',
    ]);
  });
});

describe('makeOthersInert', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  // 'hidden-before' must get its "false" back rather than lose the attribute; 'inert-before'
  // already carries both marks and must keep them after the undo.
  it('makes the rest of the page inert and hidden, and undoes only its own marks', () => {
    document.body.innerHTML = `
      <div id="page"></div>
      <div id="hidden-before" aria-hidden="false"></div>
      <div id="inert-before" inert aria-hidden="true"></div>
      <script id="script"></script>
      <div id="overlay"></div>`;
    const byId = (id: string) => document.getElementById(id)!;
    const marks = () =>
      ['page', 'hidden-before', 'inert-before', 'script', 'overlay'].map((id) => [
        id,
        byId(id).hasAttribute('inert'),
        byId(id).getAttribute('aria-hidden'),
      ]);
    const before = marks();

    const undo = makeOthersInert([byId('overlay')]);
    expect(marks()).toEqual([
      ['page', true, 'true'],
      ['hidden-before', true, 'true'],
      ['inert-before', true, 'true'],
      ['script', false, null],
      ['overlay', false, null],
    ]);
    undo();
    expect(marks()).toEqual(before);
  });
});
