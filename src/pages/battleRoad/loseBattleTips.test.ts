import {
  FIRST_MISSION_ID,
  ItemId,
  missionMap,
  MissionType,
  newUserRecord,
  Npc,
  PetElement,
  SpeciesId,
  dex,
} from '../../../shared';
import { buildBattle } from '../battle/session/testBattles';
import { getLoseBattleTip, getTypeAdvantageRemark, isBehindInMissions } from './loseBattleTips';

const NOW = Date.parse('2027-01-01T12:00:00Z');
const recent = new Date(NOW - 1000).toISOString();

/** Species of each element, from the catalogue. */
const ofElement = (e: PetElement) =>
  Number(
    Object.keys(dex).find((id) => dex[Number(id)]?.primaryElement === e && dex[Number(id)]?.available),
  ) as SpeciesId;

function battleOf(mine: PetElement[], foes: PetElement[]) {
  return buildBattle({
    me: mine.map((e) => ({ speciesId: ofElement(e) })),
    enemy: foes.map((e) => ({ speciesId: ofElement(e) })),
  });
}

// A player who has nothing else to do: the tips further down the table show.
const settled = (fields = {}) =>
  newUserRecord({ afkRewardClaimedAt: recent, floorLevel: 5, vm: 0, missionId: 'end1', ...fields });

describe('type-advantage remark', () => {
  it('is left out for a team of three', () => {
    const { Water, Fire } = PetElement;
    expect(getTypeAdvantageRemark(battleOf([Fire, Fire, Fire], [Water, Water, Fire, Fire]))).toBeNull();
  });

  it('names the counter of the first dominant element the team lacks', () => {
    const { Water, Fire, Metal } = PetElement;
    const remark = getTypeAdvantageRemark(battleOf([Metal, Metal, Metal, Metal], [Fire, Fire, Water, Water]));
    expect(remark?.npc).toBe(Npc.Pandora);
    expect(remark?.pieces).toContainEqual({ element: Water });
  });
});

describe('the tip', () => {
  const bs = () => battleOf([PetElement.Fire, PetElement.Water], [PetElement.Wood]);

  it.each([
    [
      'spare gear for an empty slot',
      { inventory: [{ itemId: ItemId['Blue Tie'], quantity: 1 }] },
      Npc.Pecunia,
    ],
    ['eggs to hatch', { inventory: [{ itemId: ItemId['Mystery Egg'], quantity: 1 }] }, Npc.Volo],
    ['the idle reward never claimed', { afkRewardClaimedAt: null }, Npc.Hyphen],
    ['training keys above floor 20', { bossKeysCount: 6, floorLevel: 21 }, Npc.Char],
    ['nothing at all on floor 5', {}, undefined],
  ])('%s', (_, fields, npc) => {
    expect(getLoseBattleTip(bs(), settled(fields), {}, NOW)?.npc).toBe(npc);
  });

  it('the treasure tip returns to the first route', () => {
    const tip = getLoseBattleTip(bs(), settled({ afkRewardClaimedAt: null }), {}, NOW);
    expect(tip?.text).toBe('Oh hey! I think your pets found some treasure while you were gone!');
    expect(tip?.go).toEqual([]);
  });

  it('worn gear is not spare', () => {
    const user = settled({ inventory: [{ itemId: ItemId['Blue Tie'], quantity: 1 }] });
    expect(getLoseBattleTip(bs(), user, { [ItemId['Blue Tie']]: 'someone' }, NOW)?.npc).toBeUndefined();
  });
});

describe('isBehindInMissions', () => {
  const first = missionMap[FIRST_MISSION_ID]!;
  it('compares the next floor mission with the floor reached', () => {
    let m = first;
    let moves = 0;
    while (m.spec.type !== MissionType.BeatFloorBattle) {
      m = missionMap[m.nextMissionId]!;
      moves++;
    }
    expect(moves).toBeLessThanOrEqual(10);
    expect(isBehindInMissions({ missionId: first.id, floorLevel: m.spec.floor! + 1 })).toBe(true);
    expect(isBehindInMissions({ missionId: first.id, floorLevel: m.spec.floor! })).toBe(false);
    expect(isBehindInMissions({ missionId: 'end1', floorLevel: 999 })).toBe(false);
  });
});
