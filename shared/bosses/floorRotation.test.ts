import { PetElement } from '../ids/species';
import { BossId } from '../ids/identifiers';
import { bossOrder, getBossIdForFloor, getBossPetElement, getNextBossElement } from './floorRotation';

describe('getBossIdForFloor', () => {
  it.each<[number, BossId]>([
    [1, BossId.Harold],
    [10, BossId.Harold],
    [11, BossId.Galax],
    [20, BossId.Galax],
    [91, BossId.CouncilFight],
    [95, BossId.CouncilFight],
    [100, BossId.CouncilFight],
    [101, BossId.Harold],
    [250, BossId.Voidweaver],
    [1000, BossId.CouncilFight],
  ])('floor %i belongs to boss %i', (floor, bossId) => {
    expect(getBossIdForFloor(floor)).toBe(bossId);
  });

  it.each([0, -5, 1.5, NaN])('refuses floor %p', (floor) => {
    expect(() => getBossIdForFloor(floor)).toThrow();
  });
});

describe('getBossPetElement', () => {
  it('walks the element cycle from each boss position', () => {
    const fire = [BossId.Harold, BossId.Shift, BossId.Bogar];
    for (const bossId of fire) {
      expect([1, 2, 3, 4, 5].map((bossStage) => getBossPetElement({ bossId, bossStage }))).toEqual([
        PetElement.Fire,
        PetElement.Wood,
        PetElement.Earth,
        PetElement.Metal,
        PetElement.Water,
      ]);
    }
    expect(getBossPetElement({ bossId: BossId.CouncilFight, bossStage: 1 })).toBe(PetElement.Water);
    expect(getBossPetElement({ bossId: BossId.Quasar, bossStage: 5 })).toBe(PetElement.Earth);
  });

  it('repeats every five stages', () => {
    expect(getBossPetElement({ bossId: BossId.Bogar, bossStage: 3 })).toBe(PetElement.Earth);
    expect(getBossPetElement({ bossId: BossId.Bogar, bossStage: 8 })).toBe(PetElement.Earth);
    for (const bossId of [...bossOrder, BossId.Bogar]) {
      expect(getBossPetElement({ bossId, bossStage: 17 })).toBe(getBossPetElement({ bossId, bossStage: 2 }));
    }
  });

  it('refuses a stage below 1 and an unknown boss', () => {
    expect(() => getBossPetElement({ bossId: BossId.Harold, bossStage: 0 })).toThrow();
    expect(() => getBossPetElement({ bossId: 99 as BossId, bossStage: 1 })).toThrow();
  });
});

describe('getNextBossElement', () => {
  it.each<[number, PetElement]>([
    [1, PetElement.Fire],
    [10, PetElement.Fire],
    [11, PetElement.Wood],
    [95, PetElement.Water],
    [99, PetElement.Water],
    [100, PetElement.Water],
    [101, PetElement.Wood],
    [250, PetElement.Wood],
    [1000, PetElement.Metal],
  ])('floor %i looks ahead to element %i', (floor, element) => {
    expect(getNextBossElement(floor)).toBe(element);
  });

  it('matches the boss of the next multiple of ten', () => {
    for (let floor = 1; floor <= 300; floor++) {
      const bossFloor = Math.ceil(floor / 10) * 10;
      expect(getNextBossElement(floor)).toBe(
        getBossPetElement({ bossId: getBossIdForFloor(bossFloor), bossStage: Math.ceil(floor / 100) }),
      );
    }
  });
});
