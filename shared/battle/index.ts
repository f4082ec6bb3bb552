export * from './vocabulary';
export * from './namedEffects';
// The engine's own condition tester stays inside the engine; the screens get the positional one.
export { areConditionsMet, getNamedEffectCount } from './change';
export type {
  Change,
  ChangeOrigin,
  Condition,
  ConditionSubject,
  DuplicateCount,
  EffectMultiplier,
  SnapshotType,
  UnmitigatedScaling,
} from './change';
export * from './records';
export * from './balance';
export * from './timeUnits';
export * from './turnOrder';
export * from './lookups';
export * from './copyState';
export * from './result';
