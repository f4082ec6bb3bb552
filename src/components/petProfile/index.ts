export { GrowPetAnimation } from './GrowPetAnimation';
export { createEvenInput, LazyChildren, profileCreatureSize, ZoomText, zoomRound } from './helpers';
export { LeftOfPetProfile, stageNumeral, TopOfPetProfile } from './TopOfPetProfile';
