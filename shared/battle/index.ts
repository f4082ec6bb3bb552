export * from './records';
export * from './turnOrder';
export * from './lookups';
export * from './copyState';
export * from './result';
