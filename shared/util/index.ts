export * from './random';
export * from './helpers';
export * from './format';
export * from './time';
export * from './username';
export * from './sleep';
export * from './clone';
