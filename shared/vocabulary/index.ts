export * from './vocabulary';
export * from './timeUnits';
export * from './battleNumbers';
export * from './namedEffectId';
