/*
 * Checks that the page around an overlay is made inert and hidden, and that the returned function
 * puts the earlier state back. The marks of all five elements are compared as snapshots taken
 * before, during and after.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { makeOthersInert } from './overlay_focus';

describe('makeOthersInert', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('makes the rest of the page inert and hidden, and undoes only its own marks', () => {
    document.body.innerHTML = `
      <div id="page"></div>
      <div id="hidden-before" aria-hidden="false"></div>
      <div id="inert-before" inert aria-hidden="true"></div>
      <script id="script"></script>
      <div id="overlay"></div>`;
    const byId = (id: string) => document.getElementById(id)!;
    // Reads the raw aria-hidden value, so an attribute set to 'false' is told apart from a missing
    // one (null).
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
    // 'hidden-before' must get its 'false' back, and 'inert-before' must stay inert and hidden.
    undo();
    expect(marks()).toEqual(before);
  });
});
