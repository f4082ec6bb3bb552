export { Card } from './Card';
export {
  countUnequipped,
  GearRow,
  gearSlots,
  SlotBlock,
  slotHint,
  slotLabels,
  type GearPick,
  type SlotBlockProps,
} from './GearRow';
export { getGridItemSize } from './gridSize';
export { PetCard, type PetCardProps } from './PetCard';
export { PetImgWaveBg, petWaveRaster } from './PetImgWaveBg';
export { PetRoleIcon } from './PetRoleIcon';
export { SvgVividRankIcon } from '../drawings/kitDrawings';
