/*
 * Tests the keyboard side of modal layers in three steps: the pure choice of where Tab goes, the
 * search for the controls it can reach, and the trap that applies both to real elements. The trap
 * tests stack layers in the order they are created, so the last one made and not yet released
 * holds the keys. Every layer goes through the layer helper, which registers its release for the
 * clean-up after each test.
 */
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdsTheKeys, tabbablesIn, trapFocus, wrappedFocus } from './focus_trap';

/**
 * Plain strings stand in for elements here: 'row' is neither a control nor the layer, so it counts
 * as a focus outside. A null result leaves the step to the browser.
 */
const LAYER = 'layer';
const controls = ['play', 'star', 'share'];

describe('Tab inside an open layer', () => {
  it.each([
    ['Tab on the last control goes round to the first', controls, 'share', false, 'play'],
    ['Shift+Tab on the first control goes round to the last', controls, 'play', true, 'share'],
    ['Shift+Tab on the layer itself goes to the last control', controls, LAYER, true, 'share'],
    ['Tab on the layer itself is the browser’s own step', controls, LAYER, false, null],
    ['Tab between two controls is the browser’s own step', controls, 'play', false, null],
    ['Shift+Tab between two controls is the browser’s own step', controls, 'star', true, null],
    ['a focus outside the layer comes back to its first control', controls, 'row', false, 'play'],
    [
      'a focus outside the layer comes back to its last on Shift+Tab',
      controls,
      'row',
      true,
      'share',
    ],
    ['nothing focused: the first control', controls, null, false, 'play'],
    ['a layer without controls keeps the focus on itself', [], LAYER, false, LAYER],
    ['a layer without controls keeps it on Shift+Tab too', [], LAYER, true, LAYER],
    ['one control: Tab stays on it', ['play'], 'play', false, 'play'],
  ])('%s', (_, tabbables, active, shift, expected) => {
    expect(wrappedFocus(tabbables, active, LAYER, shift)).toBe(expected);
  });
});

describe('the controls Tab reaches', () => {
  it('are the enabled buttons, links and fields and what has a tab stop, not what is inert', () => {
    const root = document.createElement('div');
    root.innerHTML = `
      <button>one</button><button disabled>off</button><a href="#x">link</a><a>no link</a>
      <div tabindex="0">stop</div><div tabindex="-1">by script only</div>
      <div inert><button>inert</button></div><input aria-label="field">`;
    // An input has no text content, so it is named by its aria-label instead.
    expect(tabbablesIn(root).map((e) => e.textContent || e.getAttribute('aria-label'))).toEqual([
      'one',
      'link',
      'stop',
      'field',
    ]);
  });
});

describe('the keys of the topmost layer', () => {
  const releases: (() => void)[] = [];
  afterEach(() => {
    // splice(0) empties the list as it hands it over, so no release carries into the next test. A
    // layer the test released itself is released again here, which has to be harmless.
    for (const release of releases.splice(0)) release();
    document.body.innerHTML = '';
  });

  /** A layer of buttons on the page, its keys trapped; close is a spy. */
  function layer(name: string, buttons: string[]) {
    const element = document.createElement('div');
    // A div takes focus from script only with a tabindex; -1 allows that and keeps it out of the
    // Tab order.
    element.tabIndex = -1;
    element.setAttribute('aria-label', name);
    for (const label of buttons) {
      element.append(Object.assign(document.createElement('button'), { textContent: label }));
    }
    document.body.append(element);
    const close = vi.fn<() => void>();
    const release = trapFocus(element, close);
    releases.push(release);
    const button = (label: string): HTMLElement =>
      [...element.querySelectorAll('button')].find((b) => b.textContent === label)!;
    return { element, close, release, button };
  }

  it('Escape closes the topmost layer only, wherever the focus is', async () => {
    const page = document.body.appendChild(document.createElement('button'));
    const drawer = layer('drawer', ['English']);
    // Trapped after the drawer, so the card is the topmost layer.
    const card = layer('card', ['Play']);
    page.focus();
    await userEvent.keyboard('{Escape}');
    expect(card.close).toHaveBeenCalledTimes(1);
    expect(drawer.close).not.toHaveBeenCalled();
  });

  it('Tab goes round the topmost layer, and round the one below once that is released', async () => {
    const drawer = layer('drawer', ['Tok Pisin', 'English']);
    const card = layer('card', ['Play', 'Share']);
    expect(holdsTheKeys(card.element)).toBe(true);
    card.button('Share').focus();
    await userEvent.tab();
    expect(card.button('Play')).toHaveFocus();
    card.release();
    expect(holdsTheKeys(drawer.element)).toBe(true);
    // From the first of two buttons, Shift+Tab wraps to the last: Tok Pisin to English.
    drawer.button('Tok Pisin').focus();
    await userEvent.tab({ shift: true });
    expect(drawer.button('English')).toHaveFocus();
  });

  it('a focus that lands outside the topmost layer goes back to it', () => {
    const page = document.body.appendChild(document.createElement('button'));
    const card = layer('card', ['Play']);
    page.focus();
    // Nothing is awaited in between, so the focus must come back during the focus call itself.
    expect(card.element).toHaveFocus();
  });

  it('an Escape already handled inside the layer closes nothing', async () => {
    const card = layer('card', ['Play']);
    // preventDefault is how a control inside the layer claims the key for itself.
    card.button('Play').addEventListener('keydown', (event) => event.preventDefault());
    card.button('Play').focus();
    await userEvent.keyboard('{Escape}');
    expect(card.close).not.toHaveBeenCalled();
  });

  it('once every layer is released, the keys are the page’s again', async () => {
    const page = document.body.appendChild(document.createElement('button'));
    const card = layer('card', ['Play']);
    card.release();
    // Released twice on purpose: a dialog releases its keys when it starts closing and again when
    // it leaves the page.
    card.release();
    page.focus();
    expect(page).toHaveFocus();
    await userEvent.keyboard('{Escape}');
    expect(card.close).not.toHaveBeenCalled();
  });
});
