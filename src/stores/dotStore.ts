import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { z } from 'zod';

import type { SpeciesId, Vivid } from '../../shared';
import { ContestKey, DotKey, getNewVividDotKey } from './dotKeys';
import { getStoreOpts, withShallowReaders, type PersistedStore } from './storeOpts';

export { ContestKey, DotKey, getNewVividDotKey };

type DotValue = number | string;

export interface DotData {
  /** Each present key shows a dot; its list holds what is new under it. */
  dots: Record<string, DotValue[]>;
}

export interface DotState extends DotData, PersistedStore<DotData> {
  wipeDot(key: DotKey | string): void;
  wipeDotChild(key: DotKey | string, value: DotValue): void;
  newGearItems(itemIds: readonly number[]): void;
  newVivids(speciesId: SpeciesId | number, vivids: readonly Vivid[]): void;
  setDot(key: DotKey | string, value: DotValue): void;
}

function withoutKey(dots: Record<string, DotValue[]>, key: string) {
  const next = { ...dots };
  delete next[key];
  return next;
}

export const useDotStore = withShallowReaders(
  create<DotState>()(
    persist(
      (set) => {
        const prepend = (key: string, values: readonly DotValue[]) =>
          set((s) => ({ dots: { ...s.dots, [key]: [...values, ...(s.dots[key] ?? [])] } }));
        return {
          dots: {},
          _hasHydrated: false,
          set: (partial) => set(partial),
          reset: () => set({ dots: {}, _hasHydrated: true }),
          wipeDot: (key) => set((s) => ({ dots: withoutKey(s.dots, String(key)) })),
          wipeDotChild: (key, value) =>
            set((s) => {
              const list = s.dots[String(key)];
              if (!list) return {};
              const rest = list.filter((v) => v !== value);
              return {
                dots: rest.length ? { ...s.dots, [String(key)]: rest } : withoutKey(s.dots, String(key)),
              };
            }),
          newGearItems: (itemIds) => prepend(String(DotKey.newGear), itemIds),
          newVivids: (speciesId, vivids) => prepend(getNewVividDotKey(speciesId), vivids),
          setDot: (key, value) => set((s) => ({ dots: { ...s.dots, [String(key)]: [value] } })),
        };
      },
      getStoreOpts<DotState, DotData>({
        name: 'dot1',
        secureStorage: false,
        fields: { dots: z.record(z.string(), z.array(z.union([z.number(), z.string()]))) },
      }),
    ),
  ),
);
