// vivid ranks
export * from './vividRanks';
export * from './enemies';
