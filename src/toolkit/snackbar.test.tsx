/*
 * Drives a Snackbar store through mounted SnackbarHost views and checks what the live region holds
 * from one moment to the next. Before each test a fresh store goes into the shared variable, and
 * withNotes provides that same object, so a note shown by the test reaches the hosts it rendered.
 * Store calls and clock steps run inside act, so the redraw and the effects that start or clear
 * timers are done before the next check.
 */
import { act, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'preact/compat';
import {
  SNACKBAR_ACTION_MILLIS,
  SNACKBAR_MILLIS,
  Snackbar,
  SnackbarContext,
  SnackbarHost,
} from './snackbar';

let snackbar: Snackbar;

function withNotes(view: ReactElement): ReactElement {
  return <SnackbarContext.Provider value={snackbar}>{view}</SnackbarContext.Provider>;
}

describe('snackbar', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    snackbar = new Snackbar();
  });
  afterEach(() => vi.useRealTimers());

  it('shows a note in a polite live region and hides it after its time', () => {
    render(withNotes(<SnackbarHost />));
    const region = screen.getByRole('status');
    expect(region).toHaveAttribute('aria-live', 'polite');
    act(() => snackbar.show('Link copied'));
    expect(region).toHaveTextContent('Link copied');
    act(() => {
      // Stops at 3999 ms of 4000, so the single millisecond below proves the exact end.
      vi.advanceTimersByTime(SNACKBAR_MILLIS - 1);
    });
    expect(region).toHaveTextContent('Link copied');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(region).toBeEmptyDOMElement();
  });

  it('lets a newer note replace the one showing, with its own full time', () => {
    render(withNotes(<SnackbarHost />));
    act(() => snackbar.show('first'));
    act(() => {
      vi.advanceTimersByTime(SNACKBAR_MILLIS - 100);
    });
    act(() => snackbar.show('second'));
    // The pattern is anchored because a plain string would match any part of the text, and so
    // would pass with both notes there.
    expect(screen.getByRole('status')).toHaveTextContent(/^second$/);
    act(() => {
      // The first note's timer had 100 ms left; were it still able to hide the second, the region
      // would be empty by now.
      vi.advanceTimersByTime(SNACKBAR_MILLIS - 1);
    });
    expect(screen.getByRole('status')).toHaveTextContent('second');
  });

  it('shows the note in the host mounted last, and in the earlier one once that goes', () => {
    const root = render(withNotes(<SnackbarHost />));
    const dialog = render(withNotes(<SnackbarHost />));
    // Each render adds its own container to the end of the body, so document order is mount order.
    const [rootRegion, dialogRegion] = screen.getAllByRole('status');
    act(() => snackbar.show('Link copied'));
    expect(dialogRegion).toHaveTextContent('Link copied');
    expect(rootRegion).toBeEmptyDOMElement();
    act(() => dialog.unmount());
    expect(rootRegion).toHaveTextContent('Link copied');
    root.unmount();
  });

  it('carries an action that runs once, hides the note and gives the focus back', async () => {
    // user-event waits on timers between its steps, so it would hang on the fake clock.
    vi.useRealTimers();
    const user = userEvent.setup();
    const undo = vi.fn();
    render(
      withNotes(
        <>
          <button type="button">Clear</button>
          <SnackbarHost />
        </>,
      ),
    );
    const clear = screen.getByRole('button', { name: 'Clear' });
    // Focus has to come before show, which records the focused element as the place to return to.
    clear.focus();
    act(() => snackbar.show('Recent lookups cleared', { label: 'Undo', onPress: undo }));
    await user.tab();
    expect(screen.getByRole('button', { name: 'Undo' })).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(undo).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
    expect(clear).toHaveFocus();
  });

  it('keeps a note with an action longer, and while its button has the focus', () => {
    render(withNotes(<SnackbarHost />));
    act(() => snackbar.show('Recent lookups cleared', { label: 'Undo', onPress: () => {} }));
    act(() => {
      vi.advanceTimersByTime(SNACKBAR_MILLIS);
    });
    expect(screen.getByRole('status')).toHaveTextContent('Recent lookups cleared');
    act(() => screen.getByRole('button', { name: 'Undo' }).focus());
    act(() => {
      vi.advanceTimersByTime(SNACKBAR_ACTION_MILLIS * 2);
    });
    expect(screen.getByRole('button', { name: 'Undo' })).toBeInTheDocument();
    act(() => screen.getByRole('button', { name: 'Undo' }).blur());
    act(() => {
      // Leaving the button starts a whole new 8000 ms, not the rest of the old time.
      vi.advanceTimersByTime(SNACKBAR_ACTION_MILLIS);
    });
    expect(screen.getByRole('status')).toBeEmptyDOMElement();
  });
});
