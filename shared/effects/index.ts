export * from './namedEffectInfo';
export * from './namedEffectInfoMap';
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
