import { useSyncExternalStore } from 'react';

/** One field of an observable record: read, written (a value or a function of the old one), followed. */
export interface ObservableField<T> {
  get(): T;
  set(next: T | ((old: T) => T)): void;
  /** Redraws the calling component when this field changes. */
  use(): T;
  subscribe(listener: () => void): () => void;
}

export type ObservableRecord<R extends object> = { readonly [K in keyof R]: ObservableField<R[K]> } & {
  /** Every field back to its initial value. */
  reset(): void;
};

/** An in-memory record whose fields are read, written and followed one by one. */
export function createObservableRecord<R extends object>(initial: R): ObservableRecord<R> {
  const fields = {} as Record<keyof R, ObservableField<unknown>>;
  for (const key of Object.keys(initial) as (keyof R)[]) {
    let value: unknown = initial[key];
    const listeners = new Set<() => void>();
    const field: ObservableField<unknown> = {
      get: () => value,
      set(next) {
        const resolved = typeof next === 'function' ? (next as (old: unknown) => unknown)(value) : next;
        if (Object.is(resolved, value)) return;
        value = resolved;
        for (const listener of [...listeners]) listener();
      },
      subscribe(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      use: () => useSyncExternalStore(field.subscribe, field.get, field.get),
    };
    fields[key] = field;
  }
  const reset = () => {
    for (const key of Object.keys(initial) as (keyof R)[]) fields[key].set(initial[key]);
  };
  return Object.assign(fields, { reset }) as unknown as ObservableRecord<R>;
}

export interface EnemyPreviewData {
  petTeamIds: string[];
  showTeamHistoryModal: boolean;
  tapPetId: string;
  isModalVisible: { autoBattle: boolean } | null;
  isFloorModalVisible: boolean;
  isBattleModalVisible: boolean;
  showTeamSizeWarning: { autoBattle: boolean } | null;
}

/** The battle preparation: kept for the whole run, never persisted. */
export const enemyPreviewState$ = createObservableRecord<EnemyPreviewData>({
  petTeamIds: [],
  showTeamHistoryModal: false,
  tapPetId: '',
  isModalVisible: null,
  isFloorModalVisible: false,
  isBattleModalVisible: false,
  showTeamSizeWarning: null,
});
