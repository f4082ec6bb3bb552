import { PetElement } from '../ids/species';
import { BossId } from '../ids/identifiers';

/** The floor bosses in the order the climb meets them, one per ten floors; the daily boss is not among them. */
export const bossOrder: readonly BossId[] = Object.freeze([
  BossId.Harold,
  BossId.Galax,
  BossId.Krakoth,
  BossId.Vulko,
  BossId.Voidweaver,
  BossId.Shift,
  BossId.Flint,
  BossId.DeathQuack,
  BossId.Quasar,
  BossId.CouncilFight,
]);

const elementCycle: readonly PetElement[] = Object.freeze([
  PetElement.Fire,
  PetElement.Wood,
  PetElement.Earth,
  PetElement.Metal,
  PetElement.Water,
]);

// The daily boss follows the floor bosses in the element cycle.
const BOGAR_POSITION = bossOrder.length;

function assertWhole(n: number, what: string, min: number): void {
  if (!Number.isInteger(n) || n < min) throw new Error(`Invalid ${what}: ${n}`);
}

function bossAt(idx: number): BossId {
  const bossId = bossOrder[idx];
  if (bossId === undefined) throw new Error(`No boss at rotation position ${idx}`);
  return bossId;
}

/** The boss of the decade a floor belongs to; every hundred floors the rotation starts again. */
export function getBossIdForFloor(floor: number): BossId {
  assertWhole(floor, 'floor', 1);
  const r = floor % 100;
  if (r === 0) return bossAt(bossOrder.length - 1);
  return bossAt(Math.floor((r - 1) / 10));
}

/** A boss's element at a stage: one step along the cycle per stage, from the boss's own starting point. */
export function getBossPetElement({ bossId, bossStage }: { bossId: BossId; bossStage: number }): PetElement {
  assertWhole(bossStage, 'boss stage', 1);
  const position = bossId === BossId.Bogar ? BOGAR_POSITION : bossOrder.indexOf(bossId);
  if (position < 0) throw new Error(`Unknown boss: ${bossId}`);
  const element = elementCycle[(position + bossStage - 1) % elementCycle.length];
  if (element === undefined) throw new Error(`Unknown boss: ${bossId}`);
  return element;
}

/** The element of the next boss on the way up from a floor, at that floor's stage. */
export function getNextBossElement(floor: number): PetElement {
  assertWhole(floor, 'floor', 1);
  const bossId = floor % 10 === 0 ? getBossIdForFloor(floor) : bossAt(Math.floor((floor % 100) / 10));
  return getBossPetElement({ bossId, bossStage: Math.ceil(floor / 100) });
}
