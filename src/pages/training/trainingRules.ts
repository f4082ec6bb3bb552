import {
  BattleType,
  bossOrder,
  bosses,
  BossId,
  FIRST_BOSS_TRAINING_MISSION_ID,
  FIRST_XP_TRAINING_MISSION_ID,
  getBossPetElement,
  getXpForFloor,
  numFormat,
  SpeciesId,
  TRAINING_XP_MULTIPLIER,
  type PetElement,
  xpTrainingFloor,
} from '../../../shared';

/** The Bottled XP one key of XP training pays, as shown. */
export function xpPerKeyText(floorLevel: number): string {
  return numFormat(getXpForFloor(xpTrainingFloor(floorLevel)) * TRAINING_XP_MULTIPLIER);
}

/** The boss the Bosses page shows: the decade's boss of the rotation, Harold on the first twenty floors. */
export function trainingBoss(floorLevel: number): {
  bossId: BossId;
  speciesId: SpeciesId;
  element: PetElement;
} {
  let i = Math.floor(((floorLevel - 1) % 100) / 10);
  if (i > 0) i -= 1;
  const bossId = bossOrder[i] ?? BossId.Harold;
  const speciesId = bosses.find((b) => b.id === bossId)?.pets[0]?.speciesId ?? SpeciesId.Harold;
  const stage = Math.min(Math.ceil(floorLevel / 100), 10);
  return { bossId, speciesId, element: getBossPetElement({ bossId, bossStage: Math.max(stage, 1) }) };
}

export const TRAINING_PAGES = [
  {
    title: 'XP Train',
    blockedBy: FIRST_BOSS_TRAINING_MISSION_ID,
    blockedText: 'Complete the boss training mission first.',
  },
  {
    title: 'Bosses',
    blockedBy: FIRST_XP_TRAINING_MISSION_ID,
    blockedText: 'Complete the XP training mission first.',
  },
] as const;

export type TrainingAction =
  | { kind: 'alert'; title: 'Disabled'; message: string }
  | { kind: 'route'; route: 'EnemyPreview'; params: { battleType: BattleType.xp } }
  | { kind: 'route'; route: 'BossList' };

/** What "Enter murkhal" does on a page, given the current mission. */
export function trainingAction(pageIdx: 0 | 1, missionId: string): TrainingAction {
  const page = TRAINING_PAGES[pageIdx];
  if (missionId === page.blockedBy) return { kind: 'alert', title: 'Disabled', message: page.blockedText };
  return pageIdx === 0
    ? { kind: 'route', route: 'EnemyPreview', params: { battleType: BattleType.xp } }
    : { kind: 'route', route: 'BossList' };
}
