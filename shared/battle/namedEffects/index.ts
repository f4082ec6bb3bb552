export * from './namedEffectId';
