// vivid ranks
export * from './vividRanks';
export * from './enemies';
export * from './gearStats';
export * from './petStats';
export * from './levelCurves';
