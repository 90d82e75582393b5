// Shared test setup: what jsdom lacks for our views.
import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/preact';
import { afterAll, afterEach } from 'vitest';

afterEach(() => {
  cleanup();
});

// The view runtime runs effects after a paint, by a frame or a 35 ms timer, whichever comes first.
// One still pending when a file's last test ends must run while that file's window exists: torn
// down first, its timer throws for want of cancelAnimationFrame and fails the whole run.
// The timer is the real one, taken before any test can fake it.
const realSetTimeout = globalThis.setTimeout;
afterAll(() => new Promise<void>((resolve) => realSetTimeout(resolve, 50)));

// A test file that asks for Node's own environment (the worker's code over Node's Web Crypto) has
// no DOM to fill in.
const hasDom = typeof window !== 'undefined';

// A virtualized list renders nothing unless its scroll box reports a size.
if (hasDom) {
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    get: () => 800,
  });
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
    configurable: true,
    get: () => 400,
  });
}

if (hasDom && !window.matchMedia) {
  window.matchMedia = (query: string): MediaQueryList =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => undefined,
      removeListener: () => undefined,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
      dispatchEvent: () => false,
    }) as MediaQueryList;
}
