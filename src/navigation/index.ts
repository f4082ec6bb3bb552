export { AuthStack } from './AuthStack';
export { HomeStack } from './HomeStack';
export { navigate, navigationRef } from './navigationRef';
export * from './types';
export { useNav } from './useNav';
