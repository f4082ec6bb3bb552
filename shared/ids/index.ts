export * from './species';
export * from './identifiers';
export * from './records';
