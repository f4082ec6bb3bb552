// Engine faults the fuzzer found, each pinned by the smallest battle that shows it.
import { MY_ID, OPP_ID } from '../battle/records';
import { startBattleState } from '../engine/battleStart';
import { BattleType, ItemId } from '../ids/identifiers';
import type { Pet, User } from '../ids/records';
import { SpeciesId } from '../ids/species';
import { withSeededRandom } from './fuzz';

function pet(id: string, speciesId: SpeciesId, level: number, stage: number, extra: Partial<Pet> = {}): Pet {
  return {
    id,
    speciesId,
    level,
    stage,
    isVivid: false,
    variant: 0,
    vividsUnlocked: {},
    dupeCount: 0,
    skillLevelMap: {},
    ...extra,
  };
}

describe('battle start', () => {
  // The lone Nostalgia acts first; its opening upkeep heals it and Disdain's answer to
  // the heal kills it, so the battle is decided before anyone has moved.
  it('decides a battle whose last player pet dies in the opening upkeep', () => {
    const user = {
      inventory: [{ itemId: ItemId['Hibiscus chain'], quantity: 1, level: 29, dupePowerLevel: 9 }],
    } as unknown as User;
    const result = withSeededRandom('opening-upkeep', () =>
      startBattleState(
        [
          {
            id: MY_ID,
            pets: [pet('me-0', SpeciesId.Nostalgia, 9, 4, { neckItemId: ItemId['Hibiscus chain'] })],
          },
          { id: OPP_ID, pets: [pet('enemy-0', SpeciesId.Disdain, 89, 3)] },
        ],
        { type: BattleType.floor, floorLevel: 390 },
        user,
      ),
    );
    const live = result.nextState?.battleState;
    expect(live?.players[0].pets[0]?.state.hp).toBeLessThanOrEqual(0);
    expect(live?.winnerId).toBe(OPP_ID);
  });
});
