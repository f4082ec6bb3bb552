export * from './vividTalent';
export * from './vividTalentMap';
export * from './describeVividTalent';
