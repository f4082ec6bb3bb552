import type { ComponentType, ReactElement } from 'react';

import { loadable, useLoaded, type Loadable } from './loadable';

export type LazyComponent<P extends object> = ((props: P) => ReactElement | null) & {
  /** Fetches the code ahead, for a screen the flow knows comes next. */
  preload(): Promise<unknown>;
};

/**
 * A component whose code is loaded when it is first drawn (or preloaded). Until it is in, the
 * fallback shows (nothing by default); from then on it draws at once, every time.
 */
export function lazyComponent<P extends object>(
  loader: () => ComponentType<P> | PromiseLike<ComponentType<P>>,
  options: { fallback?: () => ReactElement | null; onError?: (e: unknown) => void } = {},
): LazyComponent<P> {
  const code: Loadable<ComponentType<P>> = loadable(loader, options.onError);
  function Lazy(props: P) {
    const Loaded = useLoaded(code);
    if (!Loaded) return options.fallback ? options.fallback() : null;
    return <Loaded {...props} />;
  }
  return Object.assign(Lazy, { preload: () => code.load() });
}
