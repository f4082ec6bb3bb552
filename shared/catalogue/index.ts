export * from './vivid';
