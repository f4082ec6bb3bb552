// vivid ranks
export * from './vividRanks';
