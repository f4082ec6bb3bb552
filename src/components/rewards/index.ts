export { AscensionStars } from './AscensionStars';
export { CurrencyDisplay } from './CurrencyDisplay';
export { GgIcon, VmIcon } from './CurrencyIcons';
export { DailyBossRewardsRow, dailyBossTier, type BossRewardTier } from './DailyBossRewardsRow';
export { isGearType, ItemBlock, type ItemBlockProps } from './ItemBlock';
export { ItemImgWaveBg } from './ItemImgWaveBg';
export { Pointer } from './Pointer';
export {
  fallbackRarityColors,
  itemWaveBgImgMap,
  rarityColorMap,
  rarityColorsOf,
  type RarityColors,
} from './rarity';
export { Reward, rewardAmount, rewardKind, type RewardKind, type RewardProps } from './Reward';
export { RewardStepCell, type StepLook, type StepState } from './RewardStepCell';
