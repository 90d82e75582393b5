// The one way a view reads a store: it draws the signal's value and draws again when it changes.
// Views never subscribe to a store themselves, so a store knows nothing of the view runtime.
import { useCallback, useContext, useSyncExternalStore, type Context } from 'preact/compat';
import type { ReadonlySignal } from '@preact/signals-core';

export function useValue<T>(source: ReadonlySignal<T>): T {
  // The signal calls back at once with its value; the hook then finds nothing new, draws nothing.
  const subscribe = useCallback(
    (onChange: () => void) => source.subscribe(() => onChange()),
    [source],
  );
  const read = useCallback(() => source.peek(), [source]);
  return useSyncExternalStore(subscribe, read);
}

/** A store handed down from the app's start: a view drawn without it is a fault of the program. */
export function useStore<T>(context: Context<T | null>): T {
  const store = useContext(context);
  if (store === null) throw new Error(`${context.displayName ?? 'a store'} is not provided above`);
  return store;
}
