import { Suspense, lazy, useState, type ComponentType, type JSX } from 'react';

// A part of the app the first screen does not show. On the web `import()` makes it a chunk of
// its own, fetched on first use; `fallback` shows meanwhile. `require` inside React Navigation's
// `getComponent` would defer running the module but still ship it in the start-up bundle, so
// every deferred screen goes through here.

/** Resolves to the component a module exports under some name. */
export type ScreenLoader<P extends object> = () => Promise<ComponentType<P>>;

export interface LazyScreen<P extends object> {
  (props: P): JSX.Element;
  /** Starts the load ahead of the first render; the same load the first render would start. */
  preload(): Promise<ComponentType<P>>;
}

/**
 * A stable component that loads its screen once and shows `fallback` until then. A failed load
 * is not kept, so a later `preload` or a new screen tries again.
 */
export function lazyScreen<P extends object>(
  load: ScreenLoader<P>,
  Fallback: ComponentType,
): LazyScreen<P> {
  let pending: Promise<ComponentType<P>> | null = null;
  let loaded: ComponentType<P> | null = null;
  const preload = () => {
    if (!pending) {
      pending = load().then(
        (Screen) => (loaded = Screen),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      );
    }
    return pending;
  };
  const Suspended = lazy(async () => ({ default: await preload() }));

  function LazyScreenView(props: P) {
    // Chosen once per mount: a screen that loaded earlier draws at once, without a fallback frame,
    // and a mounted one never swaps trees (which would mount it anew).
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<Fallback />}>
        <Suspended {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreenView, { preload });
}
