// The creature artwork as the views read it: the committed tables are compact, and each
// species and family of drawings is read when first drawn.
import { tweenSeconds } from './creatureTables';

export * from './types';
export { bossArt, minionArt, npcArt, type NpcArt } from './stills';
export type { NpcDrawing, NpcShape } from './npcDrawing';
export { creatureArtHash } from './creatureArtHash';
export { petWaveInputs } from './creatureTables';
export { openPetArt, type PetArt, type PetKeyframes } from './openPetArt';
export { petArt, petArtSpecies, preloadPetArt, readKeyframes } from './pets';

export interface TweenConfig {
  type: 'tween';
  duration: number;
}

/** Tween of each species and stage; species without a row take 1 s. */
export const defaultAnimationConfig: Readonly<Record<number, Readonly<Record<number, TweenConfig>>>> =
  Object.fromEntries(
    Object.entries(tweenSeconds).map(([id, secs]) => [
      id,
      Object.fromEntries(secs.map((duration, i) => [i + 1, { type: 'tween' as const, duration }])),
    ]),
  );
export { creatureArtIn, loadCreatureArtIn } from './inReplies';
