/*
 * Drives the main screen's loader through a failed code import, and the root error boundary
 * through a view that throws. Modules under test are imported inside the tests, after the mocks
 * are set, because the loader begins loading as soon as it is evaluated. What `reload.once`
 * returns decides which way the loader goes.
 */
import { render, screen } from '@testing-library/preact';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const reload = {
  once: vi.fn<(delay: number, after?: Promise<unknown>) => boolean>(),
  page: vi.fn<() => void>(),
};

beforeEach(() => {
  // The loader keeps its load result at module level, so without a fresh registry the second test
  // would inherit the first one's promise, which never settles.
  vi.resetModules();
  reload.once.mockReset();
  reload.page.mockReset();
  vi.doMock('./platform/page_reload', () => ({
    reloadOncePerSession: reload.once,
    reloadPage: reload.page,
  }));
});

afterEach(() => {
  vi.doUnmock('./app_body');
  vi.doUnmock('./platform/page_reload');
});

async function mainScreenWhoseCodeFails() {
  // `vi.doMock` is not hoisted and affects only later imports, so it must precede the loader's
  // import.
  vi.doMock('./app_body', () => {
    throw new Error('Failed to fetch dynamically imported module');
  });
  const { AppBodyScreen } = await import('./main_screen_loader');
  render(<AppBodyScreen />);
}

describe('the main screen whose code file fails to load', () => {
  it('stays black while the one reload of this session is coming', async () => {
    reload.once.mockReturnValue(true);
    await mainScreenWhoseCodeFails();
    // The import waits for the first frame, so the call comes some time after the render.
    await vi.waitFor(() => expect(reload.once).toHaveBeenCalledWith(1000, expect.any(Promise)));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the failure page when no reload is coming, and Try again loads the page anew', async () => {
    // No reload: this session has reloaded already, or session storage cannot be used.
    reload.once.mockReturnValue(false);
    await mainScreenWhoseCodeFails();
    const page = await screen.findByRole('alert');
    expect(page).toHaveTextContent(
      'The dictionary could not start. Check the connection and try again.',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(reload.page).toHaveBeenCalledTimes(1);
  });
});

describe('the error boundary at the root', () => {
  it('turns a view that throws while drawing into the failure page', async () => {
    const { StartErrorBoundary } = await import('./start_failure_page');
    const Broken = (): never => {
      throw new Error('a view that cannot draw');
    };
    // React reports the caught error on the console; that is not this test's concern.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <StartErrorBoundary>
        <p>fine</p>
        <Broken />
      </StartErrorBoundary>,
    );
    // The boundary replaces all its children, so the healthy sibling goes too.
    expect(screen.getByRole('alert')).toHaveTextContent('The dictionary could not start.');
    expect(screen.queryByText('fine')).toBeNull();
    vi.mocked(console.error).mockRestore();
  });
});
