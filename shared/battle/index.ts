export * from './vocabulary';
export * from './namedEffects';
export * from './change';
export * from './records';
export * from './balance';
export * from './timeUnits';
export * from './turnOrder';
