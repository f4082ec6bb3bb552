import { BossId } from '../ids/identifiers';
import { isBossSpeciesId, SpeciesId } from '../ids/species';
import { type BattlePet, type BattlePlayer, type BattleState, MY_ID } from './records';
import { isAlive, petSlot } from './lookups';

/** Time until the meter is full; a pet that does not move never fills one, unless it already has. */
function timeToFill(remaining: number, speed: number, topSpeed: number): number {
  if (speed > 0) return (remaining * topSpeed) / speed;
  if (remaining > 0) return Infinity;
  return remaining < 0 ? -Infinity : 0;
}

/**
 * Picks the pet that fills its turn meter first and advances every living pet's meter
 * by the time that takes. Ties go to the previous caster's side.
 */
export function getNextPetIdToCast(
  sides: readonly BattlePlayer[],
  prevCasterId: string,
  isFirstPick = false,
): string {
  // Plain loops, the life check written out and the previous caster's side found in the
  // same pass: this runs at least once a turn, and without a JIT every call costs, a
  // call of Math.max included. The comparisons keep its answer, NaN included (a zero's
  // sign aside, which only decides that every pet is still).
  let prevSide: BattlePlayer | undefined;
  let living = 0;
  let maxSpeed = -Infinity;
  for (let iSide = 0; iSide < sides.length; iSide++) {
    const side = sides[iSide]!;
    const pets = side.pets;
    for (let iPet = 0; iPet < pets.length; iPet++) {
      const pet = pets[iPet]!;
      if (prevSide === undefined && pet.id === prevCasterId) prevSide = side;
      const state = pet.state;
      if (!(state.hp > 0)) continue;
      living++;
      const speed = state.speed;
      if (speed > maxSpeed || speed !== speed) maxSpeed = speed;
    }
  }
  if (living === 0) throw new Error('No pets alive');
  // With every living pet at speed 0 the times would be 0 / 0: race them as equals instead.
  const allStill = !(maxSpeed > 0);
  const topSpeed = allStill ? 1 : maxSpeed;

  let best = sides[0]?.pets[0];
  let bestTime = Infinity;
  for (let iSide = 0; iSide < sides.length; iSide++) {
    const side = sides[iSide]!;
    const pets = side.pets;
    for (let iPet = 0; iPet < pets.length; iPet++) {
      const pet = pets[iPet]!;
      const state = pet.state;
      if (!(state.hp > 0)) continue;
      const remaining = 100 - state.turnMeter;
      const speed = allStill ? 1 : state.speed;
      const time = speed > 0 ? (remaining * topSpeed) / speed : timeToFill(remaining, speed, topSpeed);
      if (time < bestTime) {
        best = pet;
        bestTime = time;
      } else if (time === bestTime && side === prevSide) {
        best = pet;
      }
    }
  }

  for (let iSide = 0; iSide < sides.length; iSide++) {
    const pets = sides[iSide]!.pets;
    for (let iPet = 0; iPet < pets.length; iPet++) {
      const pet = pets[iPet]!;
      const state = pet.state;
      if (!(state.hp > 0)) continue;
      const speed = allStill ? 1 : state.speed;
      const gain = speed > 0 ? (bestTime * speed) / topSpeed : 0;
      // Math.max(gain, 1), NaN included.
      state.turnMeter += gain < 1 ? 1 : gain;
      if (isFirstPick && pet.values.speciesId === SpeciesId.DownBad) {
        best = pet;
        state.turnMeter = 100;
      }
    }
  }

  if (!best) throw new Error('No pets alive');
  return best.id;
}

// Without a JIT a builtin walking a list with a module-level test runs faster than a
// hand-written loop; nothing is allocated either.
function hasLivingPet(side: BattlePlayer): boolean {
  return side.pets.some(isAlive);
}

function isLivingBoss(pet: BattlePet): boolean {
  return isAlive(pet) && isBossSpeciesId(pet.values.speciesId);
}

/** The winning side's id, or "" while the battle goes on. */
export function getWinnerId(bs: BattleState, winnerIdxIfBothWipe = 0): string {
  // Read by index: destructuring a list walks an iterator.
  const mine = bs.players[0];
  const theirs = bs.players[1];
  const mineStand = hasLivingPet(mine);
  const theirsStand = hasLivingPet(theirs);
  if (!mineStand && !theirsStand) return bs.players[winnerIdxIfBothWipe]?.id ?? mine.id;
  if (!theirsStand) return mine.id;
  // Bosses down wins the fight whatever adds remain, except against Death Quack, who comes back.
  const bossInfo = bs.meta.bossInfo;
  if (bossInfo && bossInfo.id !== BossId.DeathQuack && !theirs.pets.some(isLivingBoss)) return mine.id;
  if (!mineStand) return theirs.id;
  return '';
}

export function isHumanTurn(bs: BattleState): boolean {
  const slot = petSlot(bs, bs.nextPetToCastId);
  if (slot < 0) throw new Error(`Pet ${bs.nextPetToCastId} not found`);
  return (bs.players[slot >> 16] as BattlePlayer).id === MY_ID;
}
