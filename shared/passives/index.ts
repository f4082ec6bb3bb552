export * from './passive';
export { nothingPassive } from './nothingPassive';
export { petPassiveMap } from './petPassiveMap';
