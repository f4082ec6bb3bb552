import { useSyncExternalStore } from 'react';
import { createStore } from 'zustand/vanilla';

/** A process-wide value that screens redraw on. */
export interface Observable<T> {
  get(): T;
  set(value: T): void;
  subscribe(listener: () => void): () => void;
}

/** A value held in a zustand store of its own. */
export function createObservable<T>(initial: T): Observable<T> {
  const store = createStore<{ value: T }>()(() => ({ value: initial }));
  return {
    get: () => store.getState().value,
    set: (value) => store.setState({ value }),
    subscribe: (listener) => store.subscribe(() => listener()),
  };
}

export function useObservable<T>(observable: Observable<T>): T {
  return useSyncExternalStore(observable.subscribe, observable.get, observable.get);
}
