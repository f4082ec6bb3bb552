export * from './namedEffectId';
export * from './namedEffectInfo';
export * from './namedEffectInfoMap';
