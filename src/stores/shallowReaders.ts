import { useShallow } from 'zustand/react/shallow';

type Reader = (selector: (state: unknown) => unknown) => unknown;

/**
 * Readers redraw only when what they select changes member by member, so a selector may
 * return a fresh list or record on every call. Kept apart from the storage code, so stores
 * that persist nothing (the battle's) load in plain Node.
 */
export function withShallowReaders<H extends (selector: never) => unknown>(useBound: H): H {
  const useShallowReader = (selector: (state: unknown) => unknown = (state) => state) =>
    (useBound as unknown as Reader)(useShallow(selector));
  return Object.assign(useShallowReader, useBound) as unknown as H;
}
