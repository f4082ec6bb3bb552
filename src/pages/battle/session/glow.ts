import {
  type BattlePet,
  type BattleState,
  isElementBoostedAgainst,
  isElementResistedBy,
  OPP_IDX,
  TargetType,
} from '../../../../shared';

/** How a pet is ringed while a skill is aimed; `caster` only marks whose turn it is. */
export enum GlowColor {
  neutral = 1,
  strong = 2,
  weak = 3,
  caster = 4,
  invalid = 5,
  heal = 6,
}

type GlowPet = Pick<BattlePet, 'id' | 'playerId'> & {
  state: Pick<BattlePet['state'], 'hp'>;
  values: Pick<BattlePet['values'], 'element'>;
};

export function getGlowColor(attackingPet: GlowPet, targetPet: GlowPet): GlowColor {
  const a = attackingPet.values.element ?? -1;
  const d = targetPet.values.element ?? -1;
  if (isElementBoostedAgainst(a, d)) return GlowColor.strong;
  if (isElementResistedBy(a, d)) return GlowColor.weak;
  return GlowColor.neutral;
}

export function getPetGlow({
  attackingPet,
  pet,
  tankIds,
  targetType,
}: {
  attackingPet: GlowPet;
  pet: GlowPet;
  tankIds: readonly string[];
  targetType: TargetType | undefined;
}): GlowColor | null {
  if (!(pet.state.hp > 0)) return null;
  const sameSide = pet.playerId === attackingPet.playerId;
  if (targetType === undefined || targetType === TargetType.ignoreTank) {
    if (sameSide) return null;
    if (targetType === TargetType.ignoreTank || tankIds.length === 0 || tankIds.includes(pet.id)) {
      return getGlowColor(attackingPet, pet);
    }
    return GlowColor.invalid;
  }
  if (targetType === TargetType.ownTeam) return sameSide ? GlowColor.heal : null;
  if (targetType === TargetType.self) {
    if (pet.id === attackingPet.id) return GlowColor.heal;
    return sameSide ? GlowColor.invalid : null;
  }
  return null;
}

/**
 * The enemies the tank rule lets the player hit: the living ones that are tanks now, and,
 * while one stands, those that are tanks by nature but not now (a stunned or taunted-off tank).
 */
export function getTankIds(bs: BattleState): string[] {
  const pets = bs.players[OPP_IDX].pets;
  const ids = pets.filter((p) => p.state.isTank && p.state.hp > 0).map((p) => p.id);
  if (ids.length === 0) return ids;
  for (const p of pets) if (p.values.isTank && !p.state.isTank) ids.push(p.id);
  return ids;
}
