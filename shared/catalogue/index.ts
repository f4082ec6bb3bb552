export * from './vivid';
export * from './rewards';
