import {
  bossOrder,
  bosses,
  BossId,
  dex,
  elementTypeAdvantageMap,
  MAX_DAILY_BOSS_STAGE,
  MAX_SPECIES_ID,
  PetElement,
  type Boss,
  type SpeciesId,
} from '../../../shared';

/** The player species, in id order; bosses and minions never show in the dex. */
export const PLAYER_SPECIES: readonly SpeciesId[] = Array.from(
  { length: MAX_SPECIES_ID + 1 },
  (_, i) => i as SpeciesId,
);

/** The species of which the player holds at least one pet. */
export function ownedSpecies(pets: readonly { speciesId: number }[] | undefined): Set<number> {
  return new Set((pets ?? []).map((p) => p.speciesId));
}

/** The chart's rows, in the order the chart reads them. */
export const TYPE_CHART_ORDER: readonly PetElement[] = [
  PetElement.Wood,
  PetElement.Fire,
  PetElement.Earth,
  PetElement.Metal,
  PetElement.Water,
];

export function typeChartRows(): { element: PetElement; beats: PetElement }[] {
  return TYPE_CHART_ORDER.map((element) => ({ element, beats: elementTypeAdvantageMap[element] }));
}

export interface BossDexEntry {
  boss: Boss;
  speciesId: SpeciesId;
}

const orderOf = (id: BossId) => bossOrder.indexOf(id);

/** Every boss creature: the daily boss first, then the rotation, one entry per creature. */
export function bossDexEntries(): BossDexEntry[] {
  return [...bosses]
    .sort((a, b) => orderOf(a.id) - orderOf(b.id))
    .flatMap((boss) => boss.pets.map((p) => ({ boss, speciesId: p.speciesId })));
}

export const isDailyBoss = (boss: Pick<Boss, 'id'>) => boss.id === BossId.Bogar;

/** The stage a detail page opens at: the daily stage for Bogar, the floor's band for the others. */
export function bossDexOpeningStage(
  boss: Pick<Boss, 'id'>,
  user: { dailyBossStage: number; floorLevel: number },
): number {
  return isDailyBoss(boss) ? user.dailyBossStage : Math.max(1, Math.ceil(user.floorLevel / 100));
}

function skillLevels(boss: Boss, speciesId: SpeciesId, stage: number): number[] {
  return (dex[speciesId]?.skills ?? []).map(
    ({ skillId }, i) => boss.getSkillLevel?.(skillId, i, stage, speciesId) ?? 0,
  );
}

const sameList = <T>(a: readonly T[], b: readonly T[]) =>
  a.length === b.length && a.every((x, i) => x === b[i]);

/** The stages at which the boss's mechanics or skill levels change, ascending; 1 always. */
export function bossStageChips(boss: Boss, speciesId: SpeciesId): number[] {
  const last = isDailyBoss(boss) ? MAX_DAILY_BOSS_STAGE : 10;
  if (!boss.getBossMechanics && !boss.getSkillLevel) return [1];
  const chips: number[] = [];
  let prev: { mech: string[]; skills: number[] } | undefined;
  for (let s = 1; s <= last; s++) {
    const sig = { mech: boss.getBossMechanics?.(s) ?? [], skills: skillLevels(boss, speciesId, s) };
    if (!prev || !sameList(sig.mech, prev.mech) || !sameList(sig.skills, prev.skills)) chips.push(s);
    prev = sig;
  }
  return chips;
}

/** The one lit chip: the selected stage's own, else the chip whose range holds it. */
export function litChip(chips: readonly number[], selected: number): number | undefined {
  if (chips.includes(selected)) return selected;
  return chips.filter((c) => c < selected).at(-1);
}

/** The skill level in force for each of the species' skills at a stage (0 when the boss says nothing). */
export function bossSkillLevel(
  boss: Boss,
  skillId: number,
  idx: number,
  stage: number,
  speciesId: SpeciesId,
) {
  return boss.getSkillLevel?.(skillId as never, idx, stage, speciesId) || 0;
}
