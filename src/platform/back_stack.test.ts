// The back action as a person meets it, over jsdom's own session history: its traversals arrive
// as popstate tasks later, as a browser's do, so every test waits for them and ends with no
// overlay open (the module's stack lives as long as the page).
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { addressWith } from './address';
import {
  afterHistorySettles,
  leaveFragment,
  onNewFragment,
  pushBackEntry,
  type BackEntry,
} from './back_stack';

/** Overlays in the order the back action closed them. */
let closedByBack: string[] = [];
let open: BackEntry[] = [];

function openOverlay(name: string, fragment?: string): BackEntry {
  const entry = pushBackEntry(() => closedByBack.push(name), fragment);
  open.push(entry);
  return entry;
}

function settled(): Promise<void> {
  return new Promise((resolve) => afterHistorySettles(resolve));
}

/** The system back action: one step back, then whatever the app does about it. */
async function pressBack(): Promise<void> {
  await new Promise<void>((resolve) => {
    window.addEventListener('popstate', () => resolve(), { once: true });
    window.history.back();
  });
  await settled();
}

async function pressForward(): Promise<void> {
  await new Promise<void>((resolve) => {
    window.addEventListener('popstate', () => resolve(), { once: true });
    window.history.forward();
  });
  await settled();
}

function shownDepth(): unknown {
  const state: unknown = window.history.state;
  return state !== null && typeof state === 'object' && 'overlayDepth' in state
    ? state.overlayDepth
    : 0;
}

const screenAddress = addressWith('');

beforeEach(() => {
  // A fresh entry for the main screen, with nothing ahead of it to go forward to.
  window.history.pushState(null, '', screenAddress);
  closedByBack = [];
  open = [];
});

afterEach(async () => {
  for (const entry of open) entry.remove();
  await settled();
});

describe('the back action', () => {
  it.each([
    { what: 'the drawer', overlays: [{ name: 'drawer' }] },
    { what: "a linked entry's card", overlays: [{ name: 'card', fragment: '#/w/kaikai' }] },
    {
      what: 'a card over the drawer',
      overlays: [{ name: 'drawer' }, { name: 'card', fragment: '#/w/kaikai' }],
    },
    {
      what: 'an unaddressed dialog over a card, which keeps the card address',
      overlays: [{ name: 'card', fragment: '#/w/haus' }, { name: 'dialog' }],
    },
    {
      what: 'a phrase card over a card over the drawer',
      overlays: [
        { name: 'drawer' },
        { name: 'card', fragment: '#/w/haus' },
        { name: 'phrase card', fragment: '#/w/haus+sik' },
      ],
    },
  ])('closes $what topmost first, showing the address below each', async ({ overlays }) => {
    const lengthBefore = window.history.length;
    const addresses = [screenAddress];
    for (const { name, fragment } of overlays) {
      openOverlay(name, fragment);
      addresses.push(
        fragment === undefined ? addresses[addresses.length - 1] : addressWith(fragment),
      );
    }
    await settled();
    // Each open overlay owns one entry, which shows its address.
    expect(window.history.length).toBe(lengthBefore + overlays.length);
    expect(window.location.href).toBe(addresses[overlays.length]);

    for (let depth = overlays.length - 1; depth >= 0; depth--) {
      await pressBack();
      expect(closedByBack).toEqual(
        overlays
          .slice(depth)
          .map((o) => o.name)
          .reverse(),
      );
      expect(shownDepth()).toBe(depth);
      expect(window.location.href).toBe(addresses[depth]);
    }
  });

  it('goes back over no entry of an overlay closed by its own button', async () => {
    const card = openOverlay('card', '#/w/kaikai');
    await settled();
    card.remove();
    await settled();
    expect(closedByBack).toEqual([]);
    expect(shownDepth()).toBe(0);
    expect(window.location.href).toBe(screenAddress);
    // Its entry is still ahead in the browser's history; going forward onto it leads back at once,
    // so that the next back action leaves the screen instead of doing nothing.
    await pressForward();
    expect(shownDepth()).toBe(0);
    expect(window.location.href).toBe(screenAddress);
    expect(closedByBack).toEqual([]);
  });

  it('closes an overlay once, however often its own close is pressed', async () => {
    const drawer = openOverlay('drawer');
    const card = openOverlay('card', '#/w/kaikai');
    await settled();
    card.remove();
    card.remove();
    await settled();
    expect(shownDepth()).toBe(1);
    expect(window.location.href).toBe(screenAddress);
    drawer.remove();
    await settled();
    expect(shownDepth()).toBe(0);
  });
});

describe('an overlay that takes the place of another in the same tap', () => {
  it('reuses its history entry and shows its own address, so one back closes it', async () => {
    const warning = openOverlay('warning');
    await settled();
    const lengthWithWarning = window.history.length;
    let popStates = 0;
    const countPopState = (): void => {
      popStates++;
    };
    window.addEventListener('popstate', countPopState);

    warning.remove();
    openOverlay('card', '#/w/kaikai');
    await settled();
    window.removeEventListener('popstate', countPopState);

    expect(popStates).toBe(0);
    expect(window.history.length).toBe(lengthWithWarning);
    expect(window.location.href).toBe(addressWith('#/w/kaikai'));
    await pressBack();
    expect(closedByBack).toEqual(['card']);
    expect(window.location.href).toBe(screenAddress);
  });

  it('is not closed by the step back of the one it follows when opened once history settles', async () => {
    // A card opened from the drawer takes the drawer's entry; closed by a tap on its barrier, it
    // gives the drawer back while its own step back is still on its way.
    const drawer = openOverlay('drawer');
    await settled();
    drawer.remove();
    const card = openOverlay('card', '#/w/kaikai');
    await settled();
    card.remove();
    afterHistorySettles(() => openOverlay('drawer again'));
    await settled();

    expect(closedByBack).toEqual([]);
    expect(shownDepth()).toBe(1);
    await pressBack();
    expect(closedByBack).toEqual(['drawer again']);
  });
});

describe('the main screen opened at an address', () => {
  it('loses its fragment in place, adding no entry that back would return to', async () => {
    window.history.replaceState(null, '', addressWith('#/w/kaikai'));
    const length = window.history.length;
    leaveFragment();
    expect(window.location.href).toBe(screenAddress);
    expect(window.history.length).toBe(length);

    openOverlay('card', '#/w/kaikai');
    await settled();
    await pressBack();
    expect(window.location.href).toBe(screenAddress);
  });

  it('keeps the address while an overlay is open', async () => {
    openOverlay('card', '#/w/kaikai');
    await settled();
    leaveFragment();
    expect(window.location.href).toBe(addressWith('#/w/kaikai'));
  });
});

describe('a new address while the app is open', () => {
  it('is heard when typed, not when back moves between overlays, and no more once stopped', async () => {
    const heard: string[] = [];
    const stop = onNewFragment((fragment) => heard.push(fragment));

    const drawer = openOverlay('drawer');
    openOverlay('card', '#/w/kaikai');
    await settled();
    await pressBack();
    expect(window.location.href).toBe(screenAddress);
    expect(heard).toEqual([]);
    drawer.remove();
    await settled();

    window.location.hash = '#/w/haus';
    await new Promise((resolve) => window.addEventListener('hashchange', resolve, { once: true }));
    stop();
    window.location.hash = '#/w/sik';
    await new Promise((resolve) => window.addEventListener('hashchange', resolve, { once: true }));
    expect(heard).toEqual(['#/w/haus']);
  });
});
