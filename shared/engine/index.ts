export * from './display';
export * from './ai';
export * from './battlePet';
export * from './targets';
export * from './crit';
export * from './effects';
export * from './bossMechanics';
export * from './heal';
