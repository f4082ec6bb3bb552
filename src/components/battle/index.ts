export { getAbilityLabels, labelColors } from './abilityLabels';
export { MoveTextInfo } from './MoveTextInfo';
export {
  infoSectionStyles,
  PetNameBanner,
  PetStatsBlock,
  STATS_EXPLANATION,
  statRows,
  type StatRow,
} from './PetStatsBlock';
export {
  boostedAnimIdByElement,
  getAnimDuration,
  type SkillAnimInfo,
  skillAnimInfoMap,
} from './skillAnimInfoMap';
export { frameOffsets, SHEET_PX, skillAnimationFrameDimMap, spriteWindow } from './spritesheet';
export { SpritesheetAnimation, type SpritesheetAnimationProps } from './SpritesheetAnimation';
