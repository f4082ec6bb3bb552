export * from './schemas';
export * from './builders';
export * from './battleSeal';
