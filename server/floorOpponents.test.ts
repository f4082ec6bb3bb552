import { getLevelForFloor } from '../shared';
import { floorOpponents } from './battles';

describe('floor opponents', () => {
  it("on the first floors are no further evolved than a new player's pet", () => {
    for (let floor = 1; floor < 10; floor++) {
      for (const pet of floorOpponents(floor))
        expect(pet).toMatchObject({ stage: 1, level: getLevelForFloor(floor) });
    }
  });

  it('high up still come at several stages, the same ones on every read', () => {
    const stages = new Set<number>();
    for (let floor = 901; floor < 1000; floor++)
      for (const pet of floorOpponents(floor)) stages.add(pet.stage);
    expect(stages.size).toBeGreaterThan(2);
    expect(floorOpponents(955)).toEqual(floorOpponents(955));
  });
});
