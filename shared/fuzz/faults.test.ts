// Engine faults the fuzzer found, each pinned by the smallest battle that shows it.
import { MY_ID, OPP_ID } from '../battle/records';
import { dex } from '../catalogue/dex';
import { startBattleState, type StartBattleOptions } from '../engine/battleStart';
import { petToBattlePet } from '../engine/battlePet';
import { applyCouncilSharedHealth } from '../engine/bossMechanics';
import { executeBattleMove, type BattleMoveInput, playBattleMove } from '../engine/moveLoop';
import { NamedEffectId } from '../vocabulary/namedEffectId';
import { EffectType } from '../vocabulary/vocabulary';
import { VividTalentType } from '../talents/vividTalent';
import { type FixtureBattleSpec, makeBattle, petOf } from '../engine/testing/fixtures';
import { BattleType, BossId, ItemId, SkillId } from '../ids/identifiers';
import type { InventoryItem, Pet, User } from '../ids/records';
import { SpeciesId } from '../ids/species';
import { getPetFromBattleState } from '../battle/lookups';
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
  // A lone Nostalgia acts first. Its opening upkeep heals it, and Disdain's answer to the
  // heal kills it; or its upkeep passive hits the enemy side, which is one weak pet.
  it.each([
    {
      name: 'the last player pet',
      mine: pet('me-0', SpeciesId.Nostalgia, 9, 4, { neckItemId: ItemId['Hibiscus chain'] }),
      theirs: pet('enemy-0', SpeciesId.Disdain, 89, 3),
      inventory: [{ itemId: ItemId['Hibiscus chain'], quantity: 1, level: 29, dupePowerLevel: 9 }],
      winner: OPP_ID,
    },
    {
      name: 'the last enemy',
      mine: pet('me-0', SpeciesId.Nostalgia, 100, 9),
      theirs: pet('enemy-0', SpeciesId.Envy, 1, 1),
      inventory: [],
      winner: MY_ID,
    },
  ])(
    'decides the battle when the opening upkeep kills $name',
    ({
      mine,
      theirs,
      inventory,
      winner,
    }: {
      mine: Pet;
      theirs: Pet;
      inventory: InventoryItem[];
      winner: string;
    }) => {
      const result = withSeededRandom('opening-upkeep', () =>
        startBattleState(
          [
            { id: MY_ID, pets: [mine] },
            { id: OPP_ID, pets: [theirs] },
          ],
          { type: BattleType.floor, floorLevel: 390 },
          { inventory } as unknown as User,
        ),
      );
      const live = result.nextState?.battleState;
      const loser = winner === MY_ID ? live?.players[1] : live?.players[0];
      expect(loser?.pets[0]?.state.hp).toBeLessThanOrEqual(0);
      expect(live?.winnerId).toBe(winner);
    },
  );
});

describe("the first caster's opening upkeep", () => {
  // A stat gained each turn shows nothing: the start hands back no displays, and the
  // shown battle went on from the copy taken before the upkeep, the instant one from after.
  it('is kept whether the start copies the first frame or not', () => {
    const mine = pet('me-0', SpeciesId.Sad, 30, 3, {
      talents: [{ type: VividTalentType.GainStatEachTurn, stats: { mult: { attack: 1.01 } } }],
    });
    const theirs = pet('enemy-0', SpeciesId.Sad, 1, 1);
    const start = (options: StartBattleOptions) => {
      const result = withSeededRandom('opening-gain', () =>
        startBattleState(
          [
            { id: MY_ID, pets: [mine] },
            { id: OPP_ID, pets: [theirs] },
          ],
          { type: BattleType.floor, floorLevel: 10 },
          { inventory: [] } as unknown as User,
          options,
        ),
      );
      return (result.nextState?.battleState ?? result.startingBattleState).players[0].pets[0]!;
    };
    const shown = start({});
    const instant = start({ startCopy: false });
    const seeded = start({ seed: 'opening-gain' });
    expect(instant.state.attack).toBeCloseTo(instant.values.attack * 1.01, 9);
    expect(shown.state.attack).toBe(instant.state.attack);
    expect(seeded.state.attack).toBe(instant.state.attack);
  });
});

describe('both sides falling in one end step', () => {
  // The caster's shield bursts on the enemy side as it runs out, and Fading Fury ends
  // with it and kills the caster: nobody is left for the next pick.
  const mutualFall = () => {
    const bs = makeBattle({
      me: [
        {
          speciesId: SpeciesId.Envy,
          effects: [
            {
              type: EffectType.named,
              effectId: NamedEffectId.shield,
              effectLevel: 0,
              duration: 1,
              value: 1,
              shieldPopValue: 500,
            },
            { type: EffectType.named, effectId: NamedEffectId.fadingFury, effectLevel: 0, duration: 1 },
          ],
        },
      ],
      enemy: [{ speciesId: SpeciesId.Sad, stats: { totalHp: 5000 } }],
    });
    bs.nextPetToCastId = 'me-0';
    return bs;
  };
  const autoAttack = dex[SpeciesId.Envy]?.skills[0]?.skillId as SkillId;

  it.each([
    ['on a copy, shown', { inPlace: false, displays: true }],
    ['in place, shown', { inPlace: true, displays: true }],
    ['in place, not shown', { inPlace: true, displays: false }],
  ])('ends the battle by the tie-break %s', (_mode, options) => {
    const played = withSeededRandom('mutual-fall', () =>
      playBattleMove(mutualFall(), { skillId: autoAttack, targetId: 'enemy-0' }, options),
    ).battleState;
    expect(petOf(played, 'me-0').state.hp).toBeLessThanOrEqual(0);
    expect(petOf(played, 'enemy-0').state.hp).toBeLessThanOrEqual(0);
    expect(played.winnerId).toBe(MY_ID);
  });
});

describe("the council's shared health", () => {
  it('takes a member with less hp than its share to 0, not below', () => {
    const bs = makeBattle({
      me: [{ speciesId: SpeciesId.Envy }],
      enemy: [
        { speciesId: SpeciesId.Snap, hp: 320, stats: { totalHp: 320 } },
        { speciesId: SpeciesId.Crackle, hp: 20_000, stats: { totalHp: 20_000 } },
        { speciesId: SpeciesId.Pop, hp: 20_000, stats: { totalHp: 20_000 } },
      ],
      meta: { type: BattleType.boss, bossInfo: { id: BossId.CouncilFight, stage: 3 } },
    });
    applyCouncilSharedHealth({ targetPet: petOf(bs, 'enemy-1'), dmg: 30_000, bs, changes: [] });
    expect(bs.players[1].pets.map((p) => p.state.hp)).toEqual([0, 10_000, 10_000]);
  });
});

describe('a boss add outside its boss fight', () => {
  it('falls quietly when a move kills it', () => {
    const bs = makeBattle({
      me: [{ speciesId: SpeciesId.Envy, stats: { attack: 10_000 } }],
      enemy: [{ speciesId: SpeciesId.Spiderling, hp: 1 }, { speciesId: SpeciesId.Sad }],
    });
    bs.nextPetToCastId = 'me-0';
    const autoAttack = dex[SpeciesId.Envy]?.skills[0]?.skillId as SkillId;
    withSeededRandom('stray-add', () =>
      executeBattleMove({ skillId: autoAttack, targetId: 'enemy-0' }, bs, []),
    );
    expect(petOf(bs, 'enemy-0').state.hp).toBeLessThanOrEqual(0);
    expect(petOf(bs, 'enemy-1').state.hp).toBeGreaterThan(0);
  });
});

describe('a move', () => {
  // The Adventure buddy hat makes the first cast of a turn an extra action; the Titanium
  // tiara answers the hit with damage that kills the caster during that cast.
  it('hands the turn on when the caster dies during a cast that would act again', () => {
    const bs = makeBattle({
      me: [
        { speciesId: SpeciesId.Envy, hp: 1, gear: { head: ItemId['Adventure buddy hat'] } },
        { speciesId: SpeciesId.Sad },
      ],
      enemy: [
        { speciesId: SpeciesId.Anger, stats: { defense: 5000 }, gear: { head: ItemId['Titanium tiara'] } },
      ],
    });
    bs.nextPetToCastId = 'me-0';
    const autoAttack = dex[SpeciesId.Envy]?.skills[0]?.skillId as SkillId;
    withSeededRandom('dual-action-death', () =>
      executeBattleMove({ skillId: autoAttack, targetId: 'enemy-0' }, bs, []),
    );
    expect(petOf(bs, 'me-0').state.hp).toBeLessThanOrEqual(0);
    expect(petOf(bs, 'me-0').turnCount).toBe(1);
    expect(bs.nextPetToCastId).not.toBe('me-0');
    expect(getPetFromBattleState(bs.nextPetToCastId, bs)?.state.hp).toBeGreaterThan(0);
  });
});

describe('a battle decided before anyone moves', () => {
  const floor = { type: BattleType.floor, floorLevel: 10 } as const;
  const user = { inventory: [] } as unknown as User;
  const start = (mine: Pet[], theirs: Pet[]) =>
    withSeededRandom('decided-at-start', () =>
      startBattleState(
        [
          { id: MY_ID, pets: mine },
          { id: OPP_ID, pets: theirs },
        ],
        floor,
        user,
      ),
    );

  it.each([
    ['the enemy team is empty', []],
    [
      'the only enemy has 0 max hp from a stat multiplier of 0',
      [pet('enemy-0', SpeciesId.Anger, 50, 3, { statMultiplier: 0 })],
    ],
  ])('is returned won by the player when %s', (_case, theirs: Pet[]) => {
    const result = start([pet('me-0', SpeciesId.Envy, 10, 2)], theirs);
    const live = result.nextState?.battleState ?? result.startingBattleState;
    expect(live.winnerId).toBe(MY_ID);
  });

  it('is refused when the player brings no pet', () => {
    expect(() => start([], [pet('enemy-0', SpeciesId.Envy, 10, 2)])).toThrow("The player's team has no pets");
  });

  it('never gives a pet with 0 max hp a NaN stat', () => {
    const anger = petToBattlePet(pet('enemy-0', SpeciesId.Anger, 50, 3, { statMultiplier: 0 }), OPP_ID, null);
    for (const value of Object.values(anger.state))
      if (typeof value === 'number') expect(Number.isFinite(value)).toBe(true);
  });
});

describe('a refused move', () => {
  const [basic, second, third] = (dex[SpeciesId.Envy]?.skills ?? []).map((entry) => entry.skillId);
  const envyBattle = (extra: Partial<FixtureBattleSpec['me'][number]> = {}) => {
    const bs = makeBattle({
      me: [{ speciesId: SpeciesId.Envy, ...extra }, { speciesId: SpeciesId.Sad }],
      enemy: [{ speciesId: SpeciesId.Sad }],
    });
    bs.nextPetToCastId = 'me-0';
    return bs;
  };

  it.each([
    [
      'a skill level the caster does not own',
      {},
      { skillId: basic as SkillId, targetId: 'enemy-0', skillLevel: 99 },
    ],
    [
      "the caster's level of another skill",
      { skillLevelMap: { [second as SkillId]: 2 } },
      { skillId: basic as SkillId, targetId: 'enemy-0', skillLevel: 2 },
    ],
    [
      'the third skill below the level that unlocks it',
      { level: 5 },
      { skillId: third as SkillId, targetId: 'enemy-0' },
    ],
    [
      'a non-basic skill under the Rainbow party hat',
      { level: 50, gear: { head: ItemId['Rainbow party hat'] } },
      { skillId: second as SkillId, targetId: 'enemy-0' },
    ],
  ])('is %s, and leaves the state as it was', (_case, extra, input: BattleMoveInput) => {
    const bs = envyBattle(extra);
    const before = JSON.stringify(bs);
    expect(() => executeBattleMove(input, bs, [])).toThrow('Pet cannot cast skill');
    expect(JSON.stringify(bs)).toBe(before);
  });

  it('at a target the skill may not reach records no cooldown', () => {
    const bs = envyBattle();
    const before = JSON.stringify(bs);
    expect(() => executeBattleMove({ skillId: second as SkillId, targetId: 'me-1' }, bs, [])).toThrow(
      'Envy tried to target something invalid #1',
    );
    expect(petOf(bs, 'me-0').state.cooldowns).toEqual([]);
    expect(JSON.stringify(bs)).toBe(before);
  });

  it('on a decided battle is refused even while an add still stands', () => {
    const bs = envyBattle();
    bs.winnerId = MY_ID;
    const before = JSON.stringify(bs);
    expect(() => executeBattleMove({ skillId: basic as SkillId, targetId: 'enemy-0' }, bs, [])).toThrow(
      'The battle is already over',
    );
    expect(JSON.stringify(bs)).toBe(before);
  });

  it("is allowed at the level that unlocks the third skill, at the caster's own skill level", () => {
    const bs = envyBattle({ level: 6, skillLevelMap: { [third as SkillId]: 1 } });
    withSeededRandom('third-skill', () =>
      executeBattleMove({ skillId: third as SkillId, targetId: 'enemy-0', skillLevel: 1 }, bs, []),
    );
    expect(petOf(bs, 'me-0').attackCount).toBe(1);
  });
});
