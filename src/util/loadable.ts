// Code and data that are fetched when first needed: on the web a separate script chunk
// (`import()`), on the phone a module of the one bundle (`require`, at once). Readers see the
// value synchronously once it is in, so nothing that was shown once ever waits again.
import { useSyncExternalStore } from 'react';

export interface Loadable<T> {
  /** The value when it is in; otherwise starts the load and gives nothing yet. */
  read(): T | undefined;
  /** Resolves with the value; a failed load is tried afresh by the next call. */
  load(): Promise<T>;
  subscribe(listener: () => void): () => void;
}

export const isThenable = (x: unknown): x is PromiseLike<unknown> =>
  typeof x === 'object' && x !== null && typeof (x as { then?: unknown }).then === 'function';

/** Applies `f` to a value that is there now or to the value a promise brings. */
export function mapLoad<M, T>(source: M | PromiseLike<M>, f: (m: M) => T): T | Promise<T> {
  return isThenable(source) ? Promise.resolve(source).then(f) : f(source);
}

/**
 * Wraps a loader that returns the value itself (a bundled module) or a promise of it (a chunk).
 * The loader runs once, however many readers ask at the same time.
 */
export function loadable<T>(loader: () => T | PromiseLike<T>, onError?: (e: unknown) => void): Loadable<T> {
  let state: { value: T } | null = null;
  let pending: Promise<T> | null = null;
  const listeners = new Set<() => void>();
  const settle = (value: T) => {
    state = { value };
    pending = null;
    for (const l of [...listeners]) l();
    return value;
  };
  const start = (): Promise<T> => {
    if (state) return Promise.resolve(state.value);
    if (pending) return pending;
    let out: T | PromiseLike<T>;
    try {
      out = loader();
    } catch (e) {
      onError?.(e);
      return Promise.reject(e);
    }
    if (!isThenable(out)) return Promise.resolve(settle(out));
    pending = Promise.resolve(out).then(settle, (e: unknown) => {
      pending = null;
      onError?.(e);
      throw e;
    });
    return pending;
  };
  return {
    read() {
      // A load on its way is left alone: views read on every render while a chunk comes.
      if (!state && !pending) start().catch(() => undefined);
      return state?.value;
    },
    load: start,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** A table of loadables by key, each loaded on its own. */
export function loadableTable<K extends string | number, T>(
  loaders: Readonly<Record<K, () => T | PromiseLike<T>>>,
  onError?: (e: unknown) => void,
): (key: K) => Loadable<T> | undefined {
  const made = new Map<K, Loadable<T>>();
  return (key) => {
    let l = made.get(key);
    if (!l) {
      if (!Object.prototype.hasOwnProperty.call(loaders, key)) return undefined;
      l = loadable(loaders[key], onError);
      made.set(key, l);
    }
    return l;
  };
}

const noLoadable: Loadable<undefined> = {
  read: () => undefined,
  load: () => Promise.resolve(undefined),
  subscribe: () => () => undefined,
};

/** The value of a loadable for a view: nothing until it is in, then the value; loads on first read. */
export function useLoaded<T>(l: Loadable<T> | undefined): T | undefined {
  const source = (l ?? noLoadable) as Loadable<T | undefined>;
  return useSyncExternalStore(source.subscribe, source.read, source.read);
}
