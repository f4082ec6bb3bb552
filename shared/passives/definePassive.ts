import type { Passive } from './passive';

function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value;
}

/** Passive records are shared by every battle: the engine copies a change before it touches it. */
export function definePassive(passive: Passive): Passive {
  return deepFreeze(passive);
}
