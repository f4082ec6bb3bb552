import type { Passive } from './passive';
import { deepFreeze } from '../util/freeze';

/** Passive records are shared by every battle: the engine copies a change before it touches it. */
export function definePassive(passive: Passive): Passive {
  return deepFreeze(passive);
}
