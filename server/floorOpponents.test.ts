import {
  BattleType,
  dex,
  getLevelForFloor,
  MY_ID,
  OPP_ID,
  playBattleMove,
  Rarity,
  SpeciesId,
  startBattleState,
  type BattleMeta,
} from '../shared';
import { floorOpponents } from './battles';
import { starterPet } from './players';

describe('floor opponents', () => {
  it("below the first boss are first-stage foes of the starters' rarity at the floor's level", () => {
    for (let floor = 1; floor < 10; floor++) {
      for (const pet of floorOpponents(floor)) {
        expect(pet).toMatchObject({ stage: 1, level: getLevelForFloor(floor) });
        expect(dex[pet.speciesId]?.rarity).toBe(Rarity.rare);
      }
    }
  });

  it('high up come at several stages and rarities, the same ones on every read', () => {
    const stages = new Set<number>();
    const rarities = new Set<number>();
    for (let floor = 901; floor < 1000; floor++) {
      for (const pet of floorOpponents(floor)) {
        stages.add(pet.stage);
        rarities.add(dex[pet.speciesId]!.rarity);
      }
    }
    expect(stages.size).toBeGreaterThan(2);
    expect(rarities.size).toBeGreaterThan(2);
    expect(floorOpponents(955)).toEqual(floorOpponents(955));
  });

  it.each([SpeciesId.Anxious, SpeciesId.Sad, SpeciesId.Anger])(
    'the first floor is within reach of starter %s played by the AI',
    (speciesId) => {
      const meta = { type: BattleType.floor, floorLevel: 1 } as BattleMeta;
      let wins = 0;
      for (let i = 0; i < 40; i++) {
        const start = startBattleState(
          [
            { id: MY_ID, pets: [starterPet(speciesId)] },
            { id: OPP_ID, pets: floorOpponents(1) },
          ],
          meta,
          null,
        );
        let bs = start.nextState?.battleState ?? start.startingBattleState;
        for (let move = 0; !bs.winnerId && move < 500; move++) bs = playBattleMove(bs).battleState;
        if (bs.winnerId === MY_ID) wins++;
      }
      expect(wins).toBeGreaterThan(30);
    },
  );
});
