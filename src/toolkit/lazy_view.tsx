// A view whose code comes in a file of its own, fetched once (when first drawn, or asked sooner)
// and again at the next draw if it failed. A stand-in draws until then, with no suspending
// boundary, so the view appears the moment its file has come.
import { useEffect, useState, type ComponentType, type ReactElement } from 'preact/compat';

export interface LazyView<P extends object> {
  /** Fetches the file now if it is not there or on its way; the view when it is there. */
  load(): Promise<ComponentType<P>>;
  /** The view as it draws today: its stand-in until its file has come. */
  readonly View: ComponentType<P>;
}

export function lazyView<P extends object>(
  fetchView: () => Promise<ComponentType<P>>,
  StandIn: ComponentType = () => null,
): LazyView<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;

  const load = (): Promise<ComponentType<P>> => {
    loading ??= fetchView().then(
      (view) => (loaded = view),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };

  function View(props: P): ReactElement {
    const [Loaded, setLoaded] = useState<ComponentType<P> | null>(() => loaded);
    // Every draw until the file is there: a failed fetch is made again on the next one.
    useEffect(() => {
      if (Loaded) return;
      let current = true;
      load().then(
        (view) => {
          if (current) setLoaded(() => view);
        },
        () => undefined,
      );
      return () => {
        current = false;
      };
    });
    return Loaded ? <Loaded {...props} /> : <StandIn />;
  }

  return { load, View };
}
