export * from './vivid';
export * from './rewards';
export * from './dex';
