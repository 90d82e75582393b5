/*
 * Checks replacing the page of an application root, with and without a page prepared beforehand.
 * The home page hands its navigator out to the test, which calls it inside act so that state
 * changes and effects are done before the checks.
 */
import { act, render, screen } from '@testing-library/preact';
import { useEffect, type ReactElement } from 'preact/compat';
import { describe, expect, it } from 'vitest';
import { MaterialApp, usePageNavigator, type PageNavigator } from './material_app';

/**
 * The hook works only below a MaterialApp, so the navigator is taken from inside the tree and kept
 * here.
 */
const home: { navigator: PageNavigator | null } = { navigator: null };

function Home(): ReactElement {
  const navigator = usePageNavigator();
  useEffect(() => {
    home.navigator = navigator;
  }, [navigator]);
  return <p>home</p>;
}

/**
 * Logs its mounts and unmounts, so a page that was rebuilt instead of kept would leave extra
 * entries.
 */
function Next({ mounts }: { mounts: string[] }): ReactElement {
  useEffect(() => {
    mounts.push('mounted');
    return () => {
      mounts.push('unmounted');
    };
  }, [mounts]);
  return <p>next</p>;
}

describe('a prepared page', () => {
  it('is built behind the current page, inert, and shown as it is by the replacement', () => {
    const mounts: string[] = [];
    render(<MaterialApp home={<Home />} />);
    act(() => home.navigator?.prepareReplacement(() => <Next mounts={mounts} />));
    expect(screen.getByText('home')).toBeInTheDocument();
    expect(screen.getByText('next').closest('[inert]')).not.toBeNull();
    expect(mounts).toEqual(['mounted']);

    act(() => home.navigator?.pushReplacement(() => <p>built anew</p>));
    expect(screen.queryByText('home')).toBeNull();
    expect(screen.queryByText('built anew')).toBeNull();
    expect(screen.getByText('next').closest('[inert]')).toBeNull();
    // Still one entry: the page keeps its key when it becomes the current one, so it is not
    // mounted again.
    expect(mounts).toEqual(['mounted']);
  });

  it('leaves a replacement without one to its builder', () => {
    render(<MaterialApp home={<Home />} />);
    act(() => home.navigator?.pushReplacement(() => <p>built anew</p>));
    expect(screen.getByText('built anew')).toBeInTheDocument();
    expect(screen.queryByText('home')).toBeNull();
  });
});
