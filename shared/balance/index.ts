export * from './balance';
export * from './levelCaps';
