/*
 * Checks where a Tab press goes in a modal card, which controls it can reach, and how the page
 * around the card is hidden from screen readers. The Tab rules run on plain strings, the rest on
 * DOM elements. The hiding remembers its own marks between calls, so its cases are sequences in
 * which the topmost layer changes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { hideAllBut, tabbablesIn, wrappedFocus } from './modal_focus';

/**
 * The function compares its values by identity only, so strings can stand for the card and its
 * controls.
 */
const CARD = 'card';
const controls = ['play', 'star', 'share'];

describe('Tab inside an open card', () => {
  // Each row gives the controls, the focused one, whether Shift is held and the expected target;
  // null leaves the step to the browser. 'row' is neither a control nor the card, so it counts as
  // a focus outside.
  it.each([
    ['Tab on the last control goes round to the first', controls, 'share', false, 'play'],
    ['Shift+Tab on the first control goes round to the last', controls, 'play', true, 'share'],
    ['Shift+Tab on the card itself goes to the last control', controls, CARD, true, 'share'],
    ['Tab on the card itself is the browser’s own step', controls, CARD, false, null],
    ['Tab between two controls is the browser’s own step', controls, 'play', false, null],
    ['Shift+Tab between two controls is the browser’s own step', controls, 'star', true, null],
    ['a focus outside the card comes back to its first control', controls, 'row', false, 'play'],
    [
      'a focus outside the card comes back to its last on Shift+Tab',
      controls,
      'row',
      true,
      'share',
    ],
    ['nothing focused: the first control', controls, null, false, 'play'],
    ['a card without controls keeps the focus on itself', [], CARD, false, CARD],
    ['a card without controls keeps it on Shift+Tab too', [], CARD, true, CARD],
    ['one control: Tab stays on it', ['play'], 'play', false, 'play'],
  ])('%s', (_, tabbables, active, shift, expected) => {
    expect(wrappedFocus(tabbables, active, CARD, shift)).toBe(expected);
  });
});

describe('the controls Tab reaches', () => {
  it('are the enabled buttons, links and fields and what has a tab stop, not what is inert', () => {
    const root = document.createElement('div');
    root.innerHTML = `
      <button>one</button><button disabled>off</button><a href="#x">link</a><a>no link</a>
      <div tabindex="0">stop</div><div tabindex="-1">by script only</div>
      <div inert><button>inert</button></div><input aria-label="field">`;
    // The field has no text content, so its label names it in the list.
    expect(tabbablesIn(root).map((e) => e.textContent || e.getAttribute('aria-label'))).toEqual([
      'one',
      'link',
      'stop',
      'field',
    ]);
  });
});

describe('the page below an open card', () => {
  // Emptying the body also detaches what a test left hidden; the next hideAllBut call drops such
  // elements from its record.
  afterEach(() => {
    document.body.innerHTML = '';
  });

  const hiddenIds = (): string[] =>
    [...document.body.children]
      .filter((element) => element.getAttribute('aria-hidden') === 'true')
      .map((element) => element.id);

  it('is hidden from screen readers while a card is open, and only what was hidden for it shows again', () => {
    document.body.innerHTML =
      '<div id="root"></div><div id="drawer" aria-hidden="true"></div><script></script><div id="card"></div>';
    hideAllBut(document.getElementById('card'));
    // The drawer was hidden before the call, so it is skipped and not recorded, which is why it
    // stays hidden after the null call below.
    expect(hiddenIds()).toEqual(['root', 'drawer']);
    expect(document.querySelector('script')).not.toHaveAttribute('aria-hidden');
    hideAllBut(null);
    expect(hiddenIds()).toEqual(['drawer']);
  });

  it('hides a card below a newer one, shows it again when the newer one goes, and keeps the page hidden', () => {
    document.body.innerHTML = '<div id="root"></div><div id="warning"></div>';
    hideAllBut(document.getElementById('warning'));
    const card = document.createElement('div');
    card.id = 'card';
    document.body.append(card);
    hideAllBut(card);
    // The newer card is now the top, so the warning is hidden too; the root was already recorded
    // and is left as it is.
    expect(hiddenIds()).toEqual(['root', 'warning']);
    card.remove();
    // The warning is the top again and loses its mark, while the root keeps its own without being
    // shown in between.
    hideAllBut(document.getElementById('warning'));
    expect(hiddenIds()).toEqual(['root']);
  });

  it('keeps the page hidden when the lower card goes first', () => {
    document.body.innerHTML = '<div id="root"></div><div id="warning"></div><div id="card"></div>';
    hideAllBut(document.getElementById('warning'));
    hideAllBut(document.getElementById('card'));
    document.getElementById('warning')?.remove();
    // The removed warning leaves the record because it is no longer connected; the card stays the
    // top, so the root stays hidden.
    hideAllBut(document.getElementById('card'));
    expect(hiddenIds()).toEqual(['root']);
    hideAllBut(null);
    expect(hiddenIds()).toEqual([]);
  });
});
