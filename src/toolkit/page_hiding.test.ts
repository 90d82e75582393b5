/*
 * Runs hideRestOfPage on the real document.body and compares the inert and aria-hidden marks of
 * its children after each step of a scenario. A scenario is the starting HTML plus steps, each
 * paired with the whole list of marks expected right after it, so a wrong state shows at the step
 * that caused it. The closing functions are kept by element id between steps, because layers may
 * close in another order than they opened. The last test holds its two closing functions itself.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { hideRestOfPage, type Hiding } from './page_hiding';

/**
 * Closing and removing are separate steps: a card's element can stay after its layer has closed,
 * or leave the body while its layer is still open.
 */
type Step =
  | readonly ['open', string, Hiding]
  | readonly ['close', string]
  | readonly ['add', string]
  | readonly ['remove', string];

/** Each child of the body: "id" alone when unmarked, else with its marks. */
function marks(): string[] {
  return [...document.body.children].map((element) => {
    const inert = element.hasAttribute('inert') ? ' inert' : '';
    const hidden = element.getAttribute('aria-hidden');
    // Only a missing attribute is left out, so aria-hidden="false" still shows as "shown
    // aria-hidden=false" and losing it on the way back would fail the test.
    return `${element.id}${inert}${hidden === null ? '' : ` aria-hidden=${hidden}`}`;
  });
}

describe('the rest of the page while layers are open', () => {
  const closers = new Map<string, () => void>();
  // The layer stack belongs to the module and outlives a test, so a scenario that stops half way
  // must still be closed here. Layers the scenario already closed are closed again, which does
  // nothing.
  afterEach(() => {
    for (const close of closers.values()) close();
    closers.clear();
    document.body.innerHTML = '';
  });

  const byId = (id: string): HTMLElement => {
    const element = document.getElementById(id);
    if (!element) throw new Error(`no #${id}`);
    return element;
  };

  // Adding or removing an element does not mark the page again; only opening and closing do. An
  // added card therefore starts unmarked, and layers opened before it never hide it, since each
  // hides only the children present when it opened.
  function run(step: Step): void {
    const [what, id] = step;
    if (what === 'open') closers.set(id, hideRestOfPage([byId(id)], step[2]));
    else if (what === 'close') closers.get(id)?.();
    else if (what === 'add')
      document.body.append(Object.assign(document.createElement('div'), { id }));
    else byId(id).remove();
  }

  // In the third scenario the warning's element goes before its layer closes. The root stays
  // hidden after that close because the card's layer hides it too, and is given back only when the
  // card closes.
  it.each<[string, string, readonly (readonly [Step, string[]])[]]>([
    [
      'a card hides the page from screen readers only, and shows again just what it hid',
      '<div id="root"></div><div id="drawer" aria-hidden="true"></div><div id="off" inert></div>' +
        '<script id="script"></script><div id="card"></div>',
      [
        [
          ['open', 'card', 'hidden'],
          [
            'root aria-hidden=true',
            'drawer aria-hidden=true',
            'off inert aria-hidden=true',
            'script',
            'card',
          ],
        ],
        [
          ['close', 'card'],
          ['root', 'drawer aria-hidden=true', 'off inert', 'script', 'card'],
        ],
      ],
    ],
    [
      'a newer card hides the one below, which shows again when the newer one goes',
      '<div id="root"></div><div id="warning"></div>',
      [
        [
          ['open', 'warning', 'hidden'],
          ['root aria-hidden=true', 'warning'],
        ],
        [
          ['add', 'card'],
          ['root aria-hidden=true', 'warning', 'card'],
        ],
        [
          ['open', 'card', 'hidden'],
          ['root aria-hidden=true', 'warning aria-hidden=true', 'card'],
        ],
        [
          ['close', 'card'],
          ['root aria-hidden=true', 'warning', 'card'],
        ],
        [
          ['remove', 'card'],
          ['root aria-hidden=true', 'warning'],
        ],
      ],
    ],
    [
      'the page stays hidden when the lower card goes first',
      '<div id="root"></div><div id="warning"></div><div id="card"></div>',
      [
        [
          ['open', 'warning', 'hidden'],
          ['root aria-hidden=true', 'warning', 'card aria-hidden=true'],
        ],
        [
          ['open', 'card', 'hidden'],
          ['root aria-hidden=true', 'warning aria-hidden=true', 'card'],
        ],
        [
          ['remove', 'warning'],
          ['root aria-hidden=true', 'card'],
        ],
        [
          ['close', 'warning'],
          ['root aria-hidden=true', 'card'],
        ],
        [
          ['close', 'card'],
          ['root', 'card'],
        ],
      ],
    ],
    [
      'the drawer makes the page inert too, and gives back exactly the marks it found',
      '<div id="page"></div><div id="shown" aria-hidden="false"></div>' +
        '<div id="inert-before" inert aria-hidden="true"></div><style id="style"></style><div id="drawer"></div>',
      [
        [
          ['open', 'drawer', 'inert'],
          [
            'page inert aria-hidden=true',
            'shown inert aria-hidden=true',
            'inert-before inert aria-hidden=true',
            'style',
            'drawer',
          ],
        ],
        [
          ['close', 'drawer'],
          [
            'page',
            'shown aria-hidden=false',
            'inert-before inert aria-hidden=true',
            'style',
            'drawer',
          ],
        ],
      ],
    ],
    [
      'a card over the drawer hides the drawer without making it inert; the page stays inert',
      '<div id="page"></div><div id="drawer"></div>',
      [
        [
          ['open', 'drawer', 'inert'],
          ['page inert aria-hidden=true', 'drawer'],
        ],
        [
          ['add', 'card'],
          ['page inert aria-hidden=true', 'drawer', 'card'],
        ],
        [
          ['open', 'card', 'hidden'],
          ['page inert aria-hidden=true', 'drawer aria-hidden=true', 'card'],
        ],
        [
          ['close', 'card'],
          ['page inert aria-hidden=true', 'drawer', 'card'],
        ],
        [
          ['close', 'drawer'],
          ['page', 'drawer', 'card'],
        ],
      ],
    ],
  ])('%s', (_, body, steps) => {
    // The body is filled before the first step because opening a layer records the children it
    // finds at that moment.
    document.body.innerHTML = body;
    for (const [step, expected] of steps) {
      run(step);
      // The joined step, such as "open card hidden", is the failure message and tells which step
      // of the scenario went wrong.
      expect(marks(), step.join(' ')).toEqual(expected);
    }
  });

  it('keeps more than one element out of the hiding, and a second close changes nothing', () => {
    document.body.innerHTML = '<div id="page"></div><div id="drawer"></div><div id="edge"></div>';
    const close = hideRestOfPage([byId('drawer'), byId('edge')], 'inert');
    expect(marks()).toEqual(['page inert aria-hidden=true', 'drawer', 'edge']);
    // This layer keeps the page, and the search for marks stops at the topmost layer that keeps an
    // element. The page thus loses its marks at once, though the inert layer below is still open.
    const card = hideRestOfPage([byId('page')], 'hidden');
    close();
    // The second call finds its layer gone and must stop there: splicing at index -1 would take
    // the last layer, the card's, off the stack.
    close();
    expect(marks()).toEqual(['page', 'drawer aria-hidden=true', 'edge aria-hidden=true']);
    card();
    expect(marks()).toEqual(['page', 'drawer', 'edge']);
  });
});
