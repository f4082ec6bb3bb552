export { navigate, navigationRef } from './navigationRef';
export * from './routes';
export { useNav, type HomeScreenProps, type Nav } from './useNav';
