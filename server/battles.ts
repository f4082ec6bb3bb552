// Floor opponents and floor rewards. The game core gives the level curve, the enemy builder
// and the reward amounts; the team sizes are the server's own.
import {
  genEnemyPet,
  getLevelForFloor,
  getVmForFloor,
  getXpForFloor,
  ItemId,
  type GameReward,
  type Pet,
} from '../shared';

/** One opponent on the first floors, growing to four from floor 9. */
export function floorTeamSize(floor: number): number {
  return Math.min(4, 1 + Math.floor(floor / 3));
}

/** The same floor always brings the same opponents (species and stage), so a preview holds. */
export function floorOpponents(floor: number): Pet[] {
  const level = getLevelForFloor(floor);
  return Array.from({ length: floorTeamSize(floor) }, (_, i) => {
    const pet = genEnemyPet({ level }, `floor-${floor}-${i}`);
    return { ...pet, id: `floor-${floor}-${i}` };
  });
}

export function floorRewards(floor: number): GameReward[] {
  return [{ itemId: ItemId['Bottled XP'], quantity: getXpForFloor(floor) }, { vm: getVmForFloor(floor) }];
}
