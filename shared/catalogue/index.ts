export * from './vivid';
export * from './rewards';
export * from './dex';
export * from './elements';
export * from './petElement';
