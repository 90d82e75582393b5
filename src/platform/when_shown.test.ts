/*
 * Checks when whenShown runs its callback: at once for a page outside an inert subtree, otherwise
 * after the inert attribute leaves the route, and not after a cancel. Each case builds a fresh
 * route and page, changes the route's attributes, then waits a timer turn before counting calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenShown } from './when_shown';

/** A page inside a route; the route starts inert (prepared behind another page) or not. */
function page(inert: boolean) {
  // The page sits two levels below the route, so the inert attribute is found only by climbing the
  // ancestors.
  document.body.innerHTML = `<div id="route" ${inert ? 'inert' : ''}><div><p id="page"></p></div></div>`;
  return { route: document.getElementById('route')!, page: document.getElementById('page')! };
}

/** Lets the mutation observers run. */
const observersRun = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('whenShown', () => {
  afterEach(() => {
    document.body.innerHTML = '';
  });

  it('calls back at once for a page that is shown', () => {
    const callback = vi.fn();
    whenShown(page(false).page, callback);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (route: HTMLElement) => void, number]>([
    ['waits while its route stays inert', (route) => route.setAttribute('class', 'other'), 0],
    [
      'calls back once, when its route stops being inert',
      (route) => route.removeAttribute('inert'),
      1,
    ],
  ])('%s', async (_name, change, calls) => {
    const { route, page: element } = page(true);
    const callback = vi.fn();
    whenShown(element, callback);
    change(route);
    await observersRun();
    // A further attribute change after the callback has run must not raise the count to 2.
    route.setAttribute('data-later', '');
    await observersRun();
    expect(callback).toHaveBeenCalledTimes(calls);
  });

  it('never calls back once cancelled', async () => {
    const { route, page: element } = page(true);
    const callback = vi.fn();
    const cancel = whenShown(element, callback);
    cancel();
    route.removeAttribute('inert');
    await observersRun();
    expect(callback).not.toHaveBeenCalled();
  });
});
