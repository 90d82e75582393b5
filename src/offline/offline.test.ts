/*
 * Runs the registration code against a fake service-worker container and fake timers, so that an
 * install can finish, stop or be refused on cue. The tests change a worker's state by hand and
 * read the outcome from the status signal and the number of `register` calls. The container must
 * be in place before `registerOfflineSupport` runs, which returns at once without one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OfflineSupport, registerOfflineSupport } from './offline';

/** A worker as the page sees it: its state changes are told to its listeners. */
class FakeWorker extends EventTarget {
  state = 'installing';
  become(state: string): void {
    // Set before the event goes out, since the listener reads the worker's state and not the
    // event.
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
  postMessage(): void {}
}

class FakeRegistration extends EventTarget {
  installing: FakeWorker | null = new FakeWorker();
  waiting: FakeWorker | null = null;
  active: FakeWorker | null = null;
  update = vi.fn(() => Promise.resolve());
}

/** The service-worker container, answering register() with what answer() gives. */
function fakeContainer(answer: () => Promise<FakeRegistration | undefined>) {
  // With no controller the status starts as pending, and a `ready` that never settles keeps the
  // request for lasting storage out of these tests.
  const container = Object.assign(new EventTarget(), {
    controller: null,
    ready: new Promise<never>(() => undefined),
    register: vi.fn(answer),
  });
  Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: container });
  return container;
}

async function started(): Promise<OfflineSupport> {
  const offline = new OfflineSupport();
  registerOfflineSupport(offline);
  window.dispatchEvent(new Event('load'));
  // The async form also runs the promises between the timer and `register`, which follows the
  // noting of the recording choice.
  await vi.advanceTimersByTimeAsync(2000);
  return offline;
}

beforeEach(() => {
  vi.useFakeTimers();
  // Outside a production build registration returns before doing anything.
  vi.stubEnv('PROD', true);
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  Reflect.deleteProperty(navigator, 'serviceWorker');
});

describe('registering the offline copy', () => {
  it.each([
    ['while the page is still loading, once it has loaded', 'loading', true],
    ['after the page has loaded, without waiting for a load event', 'complete', false],
  ])('registers 2 s after the start %s', async (_case, readyState, loadFollows) => {
    Object.defineProperty(document, 'readyState', { configurable: true, value: readyState });
    try {
      const container = fakeContainer(() => Promise.resolve(new FakeRegistration()));
      registerOfflineSupport(new OfflineSupport());
      await vi.advanceTimersByTimeAsync(2000);
      // While the page loads, the 2 s have not begun to count, so there is no call yet; they start
      // at the load event.
      expect(container.register).toHaveBeenCalledTimes(loadFollows ? 0 : 1);
      if (loadFollows) {
        window.dispatchEvent(new Event('load'));
        await vi.advanceTimersByTimeAsync(2000);
      }
      expect(container.register).toHaveBeenCalledTimes(1);
    } finally {
      // Removes the test's own property, which uncovers the document's inherited `readyState`
      // again.
      Reflect.deleteProperty(document, 'readyState');
    }
  });

  it('takes a registration answered with nothing as none, without a fault', async () => {
    const container = fakeContainer(() => Promise.resolve(undefined));
    const { status } = await started();
    expect(container.register).toHaveBeenCalledTimes(1);
    expect(status.value).toEqual({
      kind: 'failed',
      reason: 'this browser refused to set it up',
    });
  });

  it.each<[string, () => Promise<unknown>]>([
    [
      'when the connection comes back',
      async () => {
        // Sets off the pending retry ahead of its 5,000 ms timer; advancing by 0 then lets the
        // promises up to the second registration run.
        window.dispatchEvent(new Event('online'));
        await vi.advanceTimersByTimeAsync(0);
      },
    ],
    ['after a while, without a word from the browser', () => vi.advanceTimersByTimeAsync(5000)],
  ])('tries a first install cut short again %s', async (_when, comeBack) => {
    const registrations: FakeRegistration[] = [];
    const container = fakeContainer(() => {
      // A new object for each attempt: a registration already watched would not be followed a
      // second time.
      registrations.push(new FakeRegistration());
      return Promise.resolve(registrations.at(-1));
    });
    const { status } = await started();
    // The status is still pending here, so a redundant worker counts as a failed install and arms
    // the retry.
    registrations[0].installing?.become('redundant');
    expect(status.value).toEqual({ kind: 'failed', reason: 'the download stopped' });
    expect(container.register).toHaveBeenCalledTimes(1);

    await comeBack();
    expect(container.register).toHaveBeenCalledTimes(2);
    registrations[1].installing?.become('activated');
    expect(status.value).toEqual({ kind: 'ready' });
    // Once ready, nothing more is tried.
    window.dispatchEvent(new Event('online'));
    // Ten minutes is beyond the longest retry delay of five, so a timer left over would show as a
    // third call.
    await vi.advanceTimersByTimeAsync(10 * 60_000);
    expect(container.register).toHaveBeenCalledTimes(2);
  });
});
