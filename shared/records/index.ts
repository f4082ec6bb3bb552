export * from './schemas';
export * from './builders';
