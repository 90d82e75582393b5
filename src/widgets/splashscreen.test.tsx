/*
 * Renders a 400 ms splash inside a MaterialApp on fake timers and checks for it just before and
 * just after its expected end. The cases differ in shownSince: a number, a promise of one, or a
 * promise of null.
 */
import { act, render, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MaterialApp } from '../toolkit/material_app';
import { SplashScreen } from './splashscreen';

function splashSeenFor(shownSince: number | null | Promise<number | null>) {
  render(
    <MaterialApp
      home={
        <SplashScreen
          displayMillis={400}
          titleView={<span />}
          background="#000000"
          nextScreen={<p>next</p>}
          ringColor="#000000"
          picture={<span />}
          captionView={<span />}
          shownSince={shownSince}
        />
      }
    />,
  );
}

describe('the splash', () => {
  afterEach(() => vi.useRealTimers());

  it.each([
    ['known when it appears', (seen: number) => seen],
    ['known only a little later', (seen: number) => Promise.resolve(seen)],
  ])('counts its time from the first sight of it, %s', async (_case, since) => {
    // Must precede the render, so that the splash's setTimeout is one the test can advance.
    vi.useFakeTimers();
    splashSeenFor(since(performance.now() - 100));
    // With 100 of 400 ms already counted, 300 remain: present at 290, gone at 310. The async
    // advance also lets a promised shownSince resolve, which starts the timer.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(290);
    });
    expect(screen.queryByTestId('splash')).not.toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(20);
    });
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('counts from its own appearance when the first sight is not known', async () => {
    vi.useFakeTimers();
    splashSeenFor(Promise.resolve(null));
    // Null subtracts nothing, so the full 400 ms run: present at 390, gone at 410.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(390);
    });
    expect(screen.queryByTestId('splash')).not.toBeNull();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(20);
    });
    expect(screen.queryByTestId('splash')).toBeNull();
  });
});
