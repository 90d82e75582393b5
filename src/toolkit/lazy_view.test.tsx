/*
 * Drives a lazily fetched view with a promise that the test settles by hand, so the draws before
 * and after the file comes can be checked apart. The spy counts the fetches, which shows that a
 * pending or finished one is shared and a failed one is repeated.
 */
import { render, screen } from '@testing-library/preact';
import { describe, expect, it, vi } from 'vitest';
import { lazyView } from './lazy_view';

function Greeting(props: { name: string }) {
  return <p>Hello {props.name}</p>;
}

/** A file that comes when arrive() is called, or fails when fail() is. */
function fileOnItsWay() {
  let arrive = (): void => undefined;
  let fail = (): void => undefined;
  const fetchView = vi.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        arrive = () => resolve(Greeting);
        fail = () => reject(new Error('Failed to fetch dynamically imported module'));
      }),
  );
  // The wrappers read the variables when called. Handing out the functions themselves would give
  // the initial no-ops, and after a second fetch the call must reach the newer promise. Before the
  // first fetch they do nothing.
  return { fetchView, arrive: () => arrive(), fail: () => fail() };
}

describe('a view whose code comes in a file of its own', () => {
  it('draws its stand-in until the file comes, then the view with its props', async () => {
    const file = fileOnItsWay();
    const { View } = lazyView(file.fetchView, () => <p>Loading</p>);
    render(<View name="Pita" />);
    expect(screen.getByText('Loading')).toBeInTheDocument();
    file.arrive();
    expect(await screen.findByText('Hello Pita')).toBeInTheDocument();
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('fetches the file once, however often it is asked and drawn', async () => {
    const file = fileOnItsWay();
    const view = lazyView(file.fetchView);
    // Starts the fetch before anything draws; both views then wait on this same promise.
    void view.load();
    render(
      <>
        <view.View name="one" />
        <view.View name="two" />
      </>,
    );
    file.arrive();
    expect(await screen.findByText('Hello two')).toBeInTheDocument();
    expect(screen.getByText('Hello one')).toBeInTheDocument();
    await view.load();
    expect(file.fetchView).toHaveBeenCalledTimes(1);
  });

  it('draws at once, with no stand-in, once the file has come', async () => {
    const file = fileOnItsWay();
    const view = lazyView(file.fetchView, () => <p>Loading</p>);
    const loading = view.load();
    file.arrive();
    // From here the view is stored, so its first draw begins with it and needs no waiting query.
    await loading;
    render(<view.View name="Pita" />);
    expect(screen.getByText('Hello Pita')).toBeInTheDocument();
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('fetches a file that failed again the next time the view draws, not before', async () => {
    const file = fileOnItsWay();
    const { View } = lazyView(file.fetchView);
    const { rerender } = render(<View name="Pita" />);
    await vi.waitFor(() => expect(file.fetchView).toHaveBeenCalledTimes(1));
    const failed = file.fetchView.mock.results[0].value as Promise<unknown>;
    file.fail();
    // The loader attached its handler to this promise earlier, so when the test resumes, the
    // failed fetch has already been forgotten.
    await failed.catch(() => undefined);
    expect(file.fetchView).toHaveBeenCalledTimes(1);
    // The failure set no state and so caused no draw; this redraw runs the view's effect again,
    // which asks for the file anew.
    rerender(<View name="Pita" />);
    await vi.waitFor(() => expect(file.fetchView).toHaveBeenCalledTimes(2));
    file.arrive();
    expect(await screen.findByText('Hello Pita')).toBeInTheDocument();
  });
});
