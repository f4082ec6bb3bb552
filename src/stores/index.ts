export * from './dotStore';
export * from './generalStore';
export * from './referralCode';
export * from './sessionStore';
export { getStoreOpts, type PersistedStore } from './storeOpts';
