export * from './display';
export * from './ai';
