export { emotionStoryMap } from './emotionStoryMap';
export {
  FullPetStats,
  type FullPetStatsProps,
  isFlavorMode$,
  PetFlavorSection,
  roleLabel,
  storyShown,
} from './FullPetStats';
export { GrowPetAnimation } from './GrowPetAnimation';
export { createEvenInput, LazyChildren, profileCreatureSize, ZoomText, zoomRound } from './helpers';
export { LeftOfPetProfile, stageNumeral, TopOfPetProfile } from './TopOfPetProfile';
