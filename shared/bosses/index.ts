export * from './boss';
export * from './bosses';
export * from './floorRotation';
