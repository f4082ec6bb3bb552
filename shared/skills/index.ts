export * from './skill';
export * from './registry';
export * from './rules';
