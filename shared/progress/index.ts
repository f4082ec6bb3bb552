export * from './interpolate';
export * from './curves';
