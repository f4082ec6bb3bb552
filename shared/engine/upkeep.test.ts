import { NamedEffectId } from '../vocabulary/namedEffectId';
import type { BattleEffectTemplate, BattleState, NamedBattleEffect } from '../battle/records';
import { ChangeType, DisplayType, DmgType, EffectType, MoveCat, MoveType } from '../vocabulary/vocabulary';
import { ItemId, SkillId } from '../ids/identifiers';
import { SpeciesId } from '../ids/species';
import { skillMap } from '../skills/registry';
import { executeSkillCast } from './cast';
import { executeEndStepForPet } from './endStep';
import type { BattleDisplay, DisplayEntry } from './display';
import { type FixturePetSpec, makeBattle, petOf, withRolls } from './testing/fixtures';
import { executeUpkeepForPet } from './upkeep';

const NO_CRIT = 0.99;
const frozenBy = (sourceId: string) => ({ sourceId, attack: 100, critChance: 0, critDmg: 0 });

function named(
  effectId: NamedEffectId,
  duration: number | null,
  extra: Partial<NamedBattleEffect> = {},
): BattleEffectTemplate {
  return { type: EffectType.named, effectId, effectLevel: 0, duration, ...extra };
}

function battle(me: Partial<FixturePetSpec>[] = [{}], enemy: Partial<FixturePetSpec>[] = [{}]) {
  return makeBattle({
    me: me.map((def) => ({ speciesId: SpeciesId.Envy, ...def })),
    enemy: enemy.map((def) => ({ speciesId: SpeciesId.Envy, ...def })),
  });
}

function upkeep(bs: BattleState, petId = 'me-0', rolls: number[] = []) {
  const displays: DisplayEntry[] = [];
  withRolls(rolls, () => executeUpkeepForPet({ pet: petOf(bs, petId), bs, displays }));
  return displays as BattleDisplay[];
}

describe('executeUpkeepForPet', () => {
  it('counts cooldowns down: 2 lasts one upkeep, 1 none', () => {
    const bs = battle([
      {
        cooldowns: [
          { skillId: SkillId.Gaslight, value: 2 },
          { skillId: SkillId.Shadowflame, value: 1 },
        ],
      },
    ]);
    upkeep(bs);
    expect(petOf(bs, 'me-0').state.cooldowns).toEqual([{ skillId: SkillId.Gaslight, value: 1 }]);
    upkeep(bs);
    expect(petOf(bs, 'me-0').state.cooldowns).toEqual([]);
  });

  it.each([
    [14, 2],
    [13, 1],
  ])('a Rubber Ring Donut wearer at turn count %i has attack and speed × %i', (turnCount, factor) => {
    const bs = battle([{ gear: { neck: ItemId['Rubber Ring Donut'] }, extra: { turnCount } }]);
    upkeep(bs);
    const me = petOf(bs, 'me-0');
    expect([me.state.attack, me.state.speed]).toEqual([me.values.attack * factor, me.values.speed * factor]);
    expect(me.itemEffects.length).toBe(factor === 2 ? 1 : 0);
  });

  it.each([
    ['without a debuff stays silent', [], [], []],
    [
      'with a debuff shows its word and brushes the debuff off',
      [named(NamedEffectId.attackDown, 2)],
      [0.5],
      ['Passive'],
    ],
  ])('an Apathy pet %s', (_, effects, rolls, shown) => {
    const bs = battle([{ speciesId: SpeciesId.Apathy, effects }]);
    const displays = upkeep(bs, 'me-0', rolls);
    expect(displays.filter((d) => d.type === DisplayType.word).map((d) => d.text)).toEqual(shown);
    expect(petOf(bs, 'me-0').effects).toEqual([]);
  });

  it("repeats a Wistful pet's last skill at 70% before its other start-of-turn effects", () => {
    const normal = battle([{ speciesId: SpeciesId.Wistful }]);
    const gust = skillMap[SkillId.Gust];
    if (!gust) throw new Error('no Gust record');
    withRolls([NO_CRIT], () =>
      executeSkillCast({
        battleInfo: {
          _casterPlayer: normal.players[0],
          _targetPlayer: normal.players[1],
          _casterPet: petOf(normal, 'me-0'),
          _targetPet: petOf(normal, 'enemy-0'),
          skillInfo: gust,
        },
        input: { skillId: SkillId.Gust, targetId: 'enemy-0' },
        bs: normal,
        displays: [],
      }),
    );
    const fullHit = 1000 - petOf(normal, 'enemy-0').state.hp;

    const bs = battle([
      {
        speciesId: SpeciesId.Wistful,
        hp: 500,
        gear: { head: ItemId['Chef Hat'] },
        extra: { wistfulSkillQueue: [SkillId.Gust] },
      },
    ]);
    const displays = upkeep(bs, 'me-0', [NO_CRIT, NO_CRIT]);
    const echoHit = 1000 - petOf(bs, 'enemy-0').state.hp;
    expect(echoHit / fullHit).toBeCloseTo(0.7, 1);
    expect(displays[0]).toEqual(
      expect.objectContaining({
        type: DisplayType.word,
        text: 'Echo',
        skillId: SkillId.Gust,
        petIdToPointAt: 'enemy-0',
      }),
    );
    const order = displays.map((d) => d.type);
    expect(order.indexOf(DisplayType.dmg)).toBeLessThan(displays.findIndex((d) => d.text?.startsWith('+')));
    expect(petOf(bs, 'me-0').wistfulSkillQueue).toEqual([]);
  });

  it('drops an echo with no enemy to aim at', () => {
    const bs = battle(
      [{ speciesId: SpeciesId.Wistful, extra: { wistfulSkillQueue: [SkillId.Gust] } }],
      [{ hp: 0 }],
    );
    expect(upkeep(bs)).toEqual([]);
    expect(petOf(bs, 'me-0').wistfulSkillQueue).toEqual([]);
  });

  it('ticks a burn from its applier; a pet the tick kills hands the turn on at once', () => {
    const burn = named(NamedEffectId.burn, 2, { value: 10, frozenStats: frozenBy('enemy-0') });
    const bs = battle([{ hp: 5, effects: [burn] }, {}]);
    bs.nextPetToCastId = 'me-0';
    const displays = upkeep(bs, 'me-0', [0.5]);
    expect(petOf(bs, 'me-0').state.hp).toBeLessThanOrEqual(0);
    expect(bs.report['enemy-0']?.dmg).toBe(5);
    expect(bs.nextPetToCastId).not.toBe('me-0');
    expect(displays.at(-1)?.type).toBe(DisplayType.laggingHpBar);
  });

  it('swallows a failed pick when nobody is left alive', () => {
    const burn = named(NamedEffectId.burn, 2, { value: 10, frozenStats: frozenBy('enemy-0') });
    const bs = battle([{ hp: 5, effects: [burn] }], [{ hp: 0 }]);
    expect(() => upkeep(bs)).not.toThrow();
  });

  it.each([
    [
      'germinate then big dream',
      [NamedEffectId.germinate, NamedEffectId.bigDream],
      [DisplayType.word, DisplayType.dmg],
    ],
    [
      'big dream then germinate',
      [NamedEffectId.bigDream, NamedEffectId.germinate],
      [DisplayType.dmg, DisplayType.word],
    ],
  ])('two effects ending at upkeep fire in one run, in effect order: %s', (_, ids, order) => {
    const effects = ids.map((id) =>
      named(id, 1, { frozenStats: { ...frozenBy('me-1'), attack: 10 }, skipNextDurationDecrement: false }),
    );
    const bs = battle([{ hp: 500, effects }, {}]);
    const displays = upkeep(bs, 'me-0', [NO_CRIT, NO_CRIT, NO_CRIT, NO_CRIT]);
    expect(petOf(bs, 'me-0').effects).toEqual([]);
    const outcomes = displays.filter(
      (d) => d.type === DisplayType.dmg || (d.type === DisplayType.word && d.text?.startsWith('+')),
    );
    expect(outcomes.map((d) => d.type)).toEqual(order);
  });

  it('a fresh upkeep effect skips its first count-down', () => {
    const bs = battle([
      { effects: [named(NamedEffectId.vulnerable, 1, { skipNextDurationDecrement: true })] },
    ]);
    upkeep(bs);
    expect(petOf(bs, 'me-0').effects).toEqual([
      expect.objectContaining({ duration: 1, skipNextDurationDecrement: false }),
    ]);
  });

  it('regenerates its share of HP and shows the lagging HP bar', () => {
    const bs = battle([{ hp: 500, stats: { hpRegen: 0.1 } }]);
    const displays = upkeep(bs, 'me-0', [NO_CRIT]);
    expect(petOf(bs, 'me-0').state.hp).toBe(600);
    expect(displays.map((d) => d.type)).toEqual([DisplayType.fx, DisplayType.word, DisplayType.laggingHpBar]);
  });

  it.each([
    ['a Chef Hat heals the wearer', { head: ItemId['Chef Hat'] }, [600, 500], [NO_CRIT]],
    [
      'an Alkaline Estrangement scarf heals its side',
      { neck: ItemId['Alkaline Estrangement scarf'] },
      [600, 600],
      [NO_CRIT, NO_CRIT],
    ],
  ])('%s', (_, gear, hps, rolls) => {
    const bs = battle([{ hp: 500, gear }, { hp: 500 }]);
    upkeep(bs, 'me-0', rolls);
    expect(bs.players[0].pets.map((p) => p.state.hp)).toEqual(hps);
  });

  it('a Unicorn horn adds to one attack effect every upkeep', () => {
    const bs = battle([{ gear: { head: ItemId['Unicorn horn'] } }]);
    upkeep(bs);
    upkeep(bs);
    expect(petOf(bs, 'me-0').effects).toEqual([expect.objectContaining({ field: 'attack', value: 1.04 })]);
  });

  it.each([
    [2, 1],
    [3, 0.05],
  ])('a Pirate Hat wearer with %i attacks starts its turn with crit chance %d', (attackCount, critChance) => {
    const bs = battle([{ gear: { head: ItemId['Pirate Hat'] }, extra: { attackCount } }]);
    upkeep(bs);
    expect(petOf(bs, 'me-0').state.critChance).toBe(critChance);
  });

  it("runs a boss's turn passive after the count-down: Flint pulses while shielded", () => {
    const shield = named(NamedEffectId.shield, null, { value: 100 });
    const bs = battle([{}, {}], [{ speciesId: SpeciesId.Flint, effects: [shield] }]);
    upkeep(bs, 'enemy-0', [0.1, NO_CRIT, NO_CRIT]);
    expect(bs.players[0].pets.every((p) => p.state.hp < p.state.totalHp)).toBe(true);
  });
});

describe('a whole turn', () => {
  it('upkeep ticks and regenerates, a dual-action cast acts twice, the end step expires effects and bursts the shield', () => {
    const shield = named(NamedEffectId.shield, 1, {
      value: 50,
      shieldPopValue: 0.5,
      skipNextDurationDecrement: false,
    });
    const burn = named(NamedEffectId.burn, 2, { value: 10, frozenStats: frozenBy('enemy-0') });
    const bs = battle(
      [
        {
          hp: 500,
          stats: { hpRegen: 0.1 },
          effects: [burn, shield, named(NamedEffectId.attackDown, 1, { skipNextDurationDecrement: false })],
          cooldowns: [{ skillId: SkillId.Gaslight, value: 2 }],
        },
      ],
      [{}, {}],
    );
    const me = petOf(bs, 'me-0');
    bs.nextPetToCastId = me.id;

    const start = upkeep(bs, 'me-0', [0.5, NO_CRIT]);
    // The burn tick lands on the shield.
    expect(me.state.hp).toBe(500 + 100);
    expect(me.effects[1]).toEqual(expect.objectContaining({ effectId: NamedEffectId.shield, value: 40 }));
    expect(me.state.cooldowns).toEqual([{ skillId: SkillId.Gaslight, value: 1 }]);
    expect(me.effects.map((e) => e.duration)).toEqual([1, 1, 1]);
    expect(start.map((d) => d.type)).toEqual([
      DisplayType.dmg,
      DisplayType.fx,
      DisplayType.word,
      DisplayType.laggingHpBar,
    ]);

    const strike = (dualAction: boolean) => {
      const displays: DisplayEntry[] = [];
      const result = executeSkillCast({
        battleInfo: {
          _casterPlayer: bs.players[0],
          _targetPlayer: bs.players[1],
          _casterPet: me,
          _targetPet: petOf(bs, 'enemy-0'),
          skillInfo: {
            id: SkillId.Gaslight,
            name: 'Strike',
            animId: null,
            aiTargetCat: MoveCat.attack,
            moveType: MoveType.skillAttack,
            abilityInfo: [
              { dualAction, ability: [{ type: ChangeType.dmg, dmgType: DmgType.flatTrue, value: 30 }] },
            ],
          },
        },
        input: { skillId: SkillId.Gaslight, targetId: 'enemy-0' },
        bs,
        displays,
      });
      return { dualAction: !!result.dualAction, displays: displays as BattleDisplay[] };
    };
    const first = strike(true);
    expect(first.dualAction).toBe(true);
    expect(first.displays.map((d) => d.type)).toEqual([
      DisplayType.word,
      DisplayType.dmg,
      DisplayType.laggingHpBar,
    ]);
    expect(strike(false).dualAction).toBe(false);
    expect(petOf(bs, 'enemy-0').state.hp).toBe(940);

    const end: DisplayEntry[] = [];
    withRolls([NO_CRIT, NO_CRIT], () => executeEndStepForPet(bs, end, me));
    expect(me.effects).toEqual([expect.objectContaining({ effectId: NamedEffectId.burn, duration: 1 })]);
    const [firstEnemy, secondEnemy] = bs.players[1].pets;
    expect(firstEnemy?.state.hp).toBeLessThan(940);
    expect(secondEnemy?.state.hp).toBeLessThan(1000);
    expect(me.turnCount).toBe(1);
    expect((end as BattleDisplay[]).map((d) => d.type)).toEqual([
      DisplayType.nothing,
      DisplayType.aoeDmg,
      DisplayType.nothing,
    ]);
  });
});
