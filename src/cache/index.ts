export { doLoadingReward, type LoadingRewardParams } from './doLoadingReward';
export { loadingRewardsState$, type LoadingRewardsState } from './loadingRewards';
export { writesOwnReply } from './replyRecords';
export { useCacheUpdates, type PetsCacheUpdate } from './useCacheUpdates';
export { useItemEquipMap } from './useItemEquipMap';
export { useMe } from './useMe';
export { usePetMap } from './usePetMap';
