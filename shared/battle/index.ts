export * from './vocabulary';
export * from './namedEffects';
