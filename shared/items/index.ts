export * from './itemDef';
export * from './items';
