export * from './interpolate';
export * from './curves';
export * from './resetClock';
export * from './dailyQuests';
export * from './trainingKeys';
export * from './dayRewards';
export * from './rewardRolls';
