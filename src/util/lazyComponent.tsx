import { useEffect, type ComponentType, type ReactElement } from 'react';

import { loadable, useLoaded, type Loadable } from './loadable';

export type LazyComponent<P extends object> = ((props: P) => ReactElement | null) & {
  /** Fetches the code ahead, for a screen the flow knows comes next. */
  preload(): Promise<unknown>;
};

export interface LazyOptions {
  /** Drawn until the code is in; nothing by default. */
  fallback?: () => ReactElement | null;
  onError?: (e: unknown) => void;
  /**
   * Calls its argument whenever a failed fetch is worth trying again (the connection is back);
   * returns the unsubscribe. A drawn component whose code is not in then fetches it again.
   */
  retryWhen?: (retry: () => void) => () => void;
}

/**
 * A component whose code is loaded when it is first drawn (or preloaded). Until it is in, the
 * fallback shows (nothing by default); from then on it draws at once, every time.
 */
export function lazyComponent<P extends object>(
  loader: () => ComponentType<P> | PromiseLike<ComponentType<P>>,
  options: LazyOptions = {},
): LazyComponent<P> {
  const code: Loadable<ComponentType<P>> = loadable(loader, options.onError);
  const retry = () => {
    code.load().catch(() => undefined);
  };
  function Lazy(props: P) {
    const Loaded = useLoaded(code);
    const waiting = !Loaded;
    useEffect(() => (waiting && options.retryWhen ? options.retryWhen(retry) : undefined), [waiting]);
    if (!Loaded) return options.fallback ? options.fallback() : null;
    return <Loaded {...props} />;
  }
  return Object.assign(Lazy, { preload: () => code.load() });
}
