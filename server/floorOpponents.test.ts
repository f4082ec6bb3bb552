import seedrandom from 'seedrandom';

import {
  BattleType,
  dex,
  getLevelForFloor,
  getPetElement,
  isElementBoostedAgainst,
  MY_ID,
  OPP_ID,
  playBattleMove,
  Rarity,
  rarityPetMap,
  SpeciesId,
  startBattleState,
  type BattleMeta,
  type Pet,
} from '../shared';
import { floorBoss, floorOpponents } from './battles';
import { starterPet } from './players';

const STARTERS = [SpeciesId.Anxious, SpeciesId.Sad, SpeciesId.Anger];
const elementOf = (speciesId: SpeciesId) => getPetElement({ speciesId });

/** As the app sends a team into battle: each pet with its species' element. */
const asFielded = (pet: Pet): Pet => ({ ...pet, element: getPetElement(pet) });

function fight(team: Pet[], floor: number): boolean {
  const boss = floorBoss(floor);
  const meta = {
    type: BattleType.floor,
    floorLevel: floor,
    ...(boss ? { bossInfo: boss } : {}),
  } as BattleMeta;
  const start = startBattleState(
    [
      { id: MY_ID, pets: team.map(asFielded) },
      { id: OPP_ID, pets: floorOpponents(floor) },
    ],
    meta,
    null,
    { displays: false },
  );
  let bs = start.nextState?.battleState ?? start.startingBattleState;
  for (let move = 0; !bs.winnerId && move < 500; move++) {
    bs = playBattleMove(bs, undefined, { displays: false }).battleState;
  }
  return bs.winnerId === MY_ID;
}

describe('floor opponents', () => {
  it('below the first boss are first-stage rare foes at the floor level, none strong against a starter', () => {
    for (let floor = 1; floor < 10; floor++) {
      for (const pet of floorOpponents(floor)) {
        expect(pet).toMatchObject({ stage: 1, level: getLevelForFloor(floor) });
        expect(dex[pet.speciesId]?.rarity).toBe(Rarity.rare);
        for (const starter of STARTERS) {
          expect(isElementBoostedAgainst(elementOf(pet.speciesId), elementOf(starter))).toBe(false);
        }
      }
    }
  });

  it("a floor's boss stands at the floor's level", () => {
    const [harold] = floorOpponents(10);
    expect(harold).toMatchObject({ speciesId: SpeciesId.Harold, level: getLevelForFloor(10), stage: 1 });
    expect(floorOpponents(110)[0]).toMatchObject({ level: getLevelForFloor(110), stage: 2 });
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

  // The team a new player has for each floor by following the missions: the starter alone, at
  // level 1 and then 5, a hatched pet after floors 2, 3 and 4, each levelled with the missions' XP.
  const roadTeams: [floor: number, levels: number[]][] = [
    [1, [1]],
    [2, [5]],
    [3, [5, 5]],
    [4, [5, 5, 2]],
    [5, [5, 5, 5, 1]],
    [6, [5, 5, 5, 5]],
    [7, [5, 5, 5, 5]],
    [8, [6, 5, 5, 5]],
    [9, [6, 6, 5, 5]],
    [10, [7, 7, 6, 6]],
  ];
  const hatched = rarityPetMap[Rarity.rare] ?? [];

  describe.each(STARTERS.map((s) => [dex[s]!.species, s] as const))(
    'starter %s played by the AI',
    (_, starter) => {
      beforeEach(() => {
        const rng = seedrandom(`road-${starter}`);
        jest.spyOn(Math, 'random').mockImplementation(() => rng());
      });
      afterEach(() => jest.restoreAllMocks());

      it.each(roadTeams)('wins floor %i most of the time with the road team', (floor, levels) => {
        let wins = 0;
        const battles = 20;
        for (let i = 0; i < battles; i++) {
          const team = levels.map((level, k) => ({
            ...starterPet(k === 0 ? starter : hatched[(i * 7 + k * 3 + floor) % hatched.length]!),
            level,
          }));
          if (fight(team, floor)) wins++;
        }
        expect(wins).toBeGreaterThanOrEqual(floor === 1 || floor === 2 ? battles : battles * 0.6);
      });
    },
  );
});
