import type { Change } from '../effects/change';
import { NamedEffectId } from '../vocabulary/namedEffectId';
import type { BattleState } from '../battle/records';
import {
  ChangeType,
  ConditionType,
  DisplayType,
  DmgType,
  EffectType,
  MoveCat,
  MoveType,
  SkillAnimationId,
} from '../vocabulary/vocabulary';
import { moveCardCostBgMap } from '../catalogue/elements';
import { ItemId, SkillId } from '../ids/identifiers';
import { PetElement, SpeciesId } from '../ids/species';
import type { AbilityLevel, Skill } from '../skills/skill';
import { autoAttackChanges, executeSkillCast, makeChangesAoe } from './cast';
import { skillMap } from '../skills/registry';
import type { BattleDisplay, DisplayEntry } from './display';
import { type FixturePetSpec, makeBattle, petOf, withRolls } from './testing/fixtures';
import { deepFreeze } from '../util/freeze';

const NO_CRIT = 0.99;

// Envy's list: DarkBlast (its auto attack), Gaslight, Shadowflame.
const AUTO = SkillId.DarkBlast;
const SPECIAL = SkillId.Gaslight;

function hit(value: number): Change {
  return { type: ChangeType.dmg, dmgType: DmgType.flatTrue, value };
}

function skill(id: SkillId, levels: AbilityLevel[], extra: Partial<Skill> = {}): Skill {
  return {
    id,
    name: 'Test Skill',
    animId: null,
    aiTargetCat: MoveCat.attack,
    moveType: MoveType.skillAttack,
    abilityInfo: levels,
    ...extra,
  };
}

function battle(me: Partial<FixturePetSpec>[] = [{}], enemy: Partial<FixturePetSpec>[] = [{}, {}]) {
  return makeBattle({
    me: me.map((def) => ({ speciesId: SpeciesId.Envy, ...def })),
    enemy: enemy.map((def) => ({ speciesId: SpeciesId.Envy, ...def })),
  });
}

function cast(
  bs: BattleState,
  skillInfo: Skill,
  {
    caster = 'me-0',
    target = 'enemy-0',
    level = 0,
    rolls = [] as number[],
    isUpkeep = false,
    valueModifier = 1,
  } = {},
) {
  const casterPet = petOf(bs, caster);
  const targetPet = petOf(bs, target);
  const side = (id: string) => bs.players.find((p) => p.id === id) ?? bs.players[0];
  const displays: DisplayEntry[] = [];
  const result = withRolls(rolls, () =>
    executeSkillCast({
      battleInfo: {
        _casterPlayer: side(casterPet.playerId),
        _targetPlayer: side(targetPet.playerId),
        _casterPet: casterPet,
        _targetPet: targetPet,
        skillInfo,
      },
      input: { skillId: skillInfo.id, skillLevel: level, targetId: target },
      bs,
      displays,
      isUpkeep,
      valueModifier,
    }),
  );
  return { dualAction: !!result.dualAction, displays: displays as BattleDisplay[] };
}

const hpOf = (bs: BattleState) => bs.players[1].pets.map((p) => p.state.hp);
const badges = (bs: BattleState, id = 'me-0') => petOf(bs, id).itemEffects.map((b) => b.itemId);

describe('executeSkillCast', () => {
  it.each([
    [SPECIAL, 1500],
    [SkillId.DingDong, 3000],
  ])(
    'shows the name word of skill %i for %i ms, then the animation, and counts the attack',
    (id, duration) => {
      const bs = battle();
      const { displays } = cast(
        bs,
        skill(id, [{ ability: [hit(10)] }], { animId: SkillAnimationId.Gaslight }),
      );
      expect(displays[0]).toEqual(
        expect.objectContaining({
          type: DisplayType.word,
          text: 'Test Skill',
          duration,
          sleep: 750,
          pulseColor: moveCardCostBgMap[PetElement.Metal],
          targetPetId: 'me-0',
          currPetIdTurnUpdate: 'me-0',
          skillId: id,
          petIdToPointAt: 'enemy-0',
        }),
      );
      expect(displays[1]).toEqual(
        expect.objectContaining({ type: DisplayType.fx, animId: SkillAnimationId.Gaslight }),
      );
      expect(petOf(bs, 'me-0').attackCount).toBe(1);
      expect(petOf(bs, 'me-0').hasAttacked).toBe(true);
    },
  );

  it("reports the level's dual action and shows the lagging HP bar after a hit", () => {
    const bs = battle();
    const { dualAction, displays } = cast(bs, skill(SPECIAL, [{ dualAction: true, ability: [hit(10)] }]));
    expect(dualAction).toBe(true);
    expect(displays.at(-1)).toEqual(
      expect.objectContaining({ type: DisplayType.laggingHpBar, turnMeterUpdate: expect.any(Object) }),
    );
    expect(cast(bs, skill(SPECIAL, [{ ability: [hit(10)] }])).dualAction).toBe(false);
  });

  it.each([
    ['a level past the record uses its highest level', 5, 20],
    ['a level the record has is used as it is', 0, 10],
  ])('%s', (_, level, dealt) => {
    const bs = battle();
    cast(bs, skill(SPECIAL, [{ ability: [hit(10)] }, { ability: [hit(20)] }]), { level });
    expect(hpOf(bs)[0]).toBe(1000 - dealt);
  });

  it('a Blue Tie bonus waits for the next auto attack; two specials leave one pending bonus', () => {
    const bs = battle([{ gear: { neck: ItemId['Blue Tie'] } }]);
    const special = skill(SPECIAL, [{ ability: [hit(10)] }]);
    cast(bs, special);
    cast(bs, special);
    expect(petOf(bs, 'me-0').gear.blueTieAttackBonus).toBe(1);
    expect(badges(bs)).toEqual([ItemId['Blue Tie']]);
    cast(bs, skill(AUTO, [{ ability: [hit(10)] }]));
    expect(hpOf(bs)[0]).toBe(1000 - 10 - 10 - 20);
    expect(petOf(bs, 'me-0').gear.blueTieAttackBonus).toBeUndefined();
    expect(badges(bs)).toEqual([]);
  });

  it('a Jellyfish scarf turns the first convertible cast area-wide, even a switch, and only that one', () => {
    const bs = battle([{ gear: { neck: ItemId['Jellyfish scarf'] } }]);
    petOf(bs, 'me-0').itemEffects.push({ itemId: ItemId['Jellyfish scarf'] });
    cast(
      bs,
      skill(SPECIAL, [{ ability: [{ type: ChangeType.removeEffect, effectId: NamedEffectId.stun }] }]),
    );
    expect(petOf(bs, 'me-0').gear.jellyfishScarfTriggered).toBeUndefined();

    const sw: Change = {
      type: ChangeType.switch,
      conditions: [{ type: ConditionType.hp, above: 0.5 }],
      trueChanges: [hit(10)],
      falseChanges: [],
    };
    cast(bs, skill(SPECIAL, [{ ability: [sw] }]));
    expect(hpOf(bs)).toEqual([990, 990]);
    expect(badges(bs)).toEqual([]);
    cast(bs, skill(SPECIAL, [{ ability: [hit(10)] }]));
    expect(hpOf(bs)).toEqual([980, 990]);
  });

  it('a Parasite scarf makes every convertible cast area-wide, auto attacks included', () => {
    const bs = battle([{ gear: { neck: ItemId['Parasite scarf'] } }]);
    cast(bs, skill(AUTO, [{ ability: [hit(10)] }]));
    cast(bs, skill(SPECIAL, [{ ability: [hit(10)] }]));
    expect(hpOf(bs)).toEqual([980, 980]);
  });

  it("Lonely's third Mend heals 1.5 times, the others normally", () => {
    const bs = battle([{ speciesId: SpeciesId.Lonely }, { hp: 100 }]);
    const mend = skill(SkillId.Mend, [{ ability: [{ type: ChangeType.heal, value: 100 }] }]);
    const healed = [0, 1, 2, 3].map(() => {
      const before = petOf(bs, 'me-1').state.hp;
      cast(bs, mend, { target: 'me-1', rolls: [NO_CRIT] });
      return petOf(bs, 'me-1').state.hp - before;
    });
    expect(healed).toEqual([100, 100, 150, 100]);
  });

  it('casts that scale or boost their changes leave the shared frozen record as it was', () => {
    const bs = battle([{ speciesId: SpeciesId.Lonely }, { hp: 100 }]);
    const echoed = deepFreeze(skill(SPECIAL, [{ ability: [hit(100)] }]));
    const mend = deepFreeze(skill(SkillId.Mend, [{ ability: [{ type: ChangeType.heal, value: 100 }] }]));
    const lost = [0, 1].map(() => {
      const before = hpOf(bs)[0]!;
      cast(bs, echoed, { isUpkeep: true, valueModifier: 0.7 });
      return before - hpOf(bs)[0]!;
    });
    const healed = [0, 1, 2].map(() => {
      petOf(bs, 'me-1').state.hp = 100;
      cast(bs, mend, { target: 'me-1', rolls: [NO_CRIT] });
      return petOf(bs, 'me-1').state.hp - 100;
    });
    expect({ lost, healed }).toEqual({ lost: [70, 70], healed: [100, 100, 150] });
    expect(echoed.abilityInfo[0]!.ability).toEqual([hit(100)]);
    expect(mend.abilityInfo[0]!.ability).toEqual([{ type: ChangeType.heal, value: 100 }]);
  });

  it('an echo scales top-level values only, shows no name word and queues no further echo', () => {
    const bs = battle([{ speciesId: SpeciesId.Wistful }]);
    const sw: Change = {
      type: ChangeType.switch,
      conditions: [{ type: ConditionType.hp, above: 0.5 }],
      trueChanges: [hit(100)],
      falseChanges: [],
    };
    const echoed = skill(SPECIAL, [{ ability: [hit(100), sw] }]);
    const { displays } = cast(bs, echoed, { isUpkeep: true, valueModifier: 0.7 });
    expect(hpOf(bs)[0]).toBe(1000 - 70 - 100);
    expect(displays.some((d) => d.type === DisplayType.word)).toBe(false);
    expect(petOf(bs, 'me-0').wistfulSkillQueue).toBeUndefined();

    cast(bs, echoed);
    expect(petOf(bs, 'me-0').wistfulSkillQueue).toEqual([SPECIAL]);
  });

  it('a Silk Top Hat gives a dual action to the first cast of the first turn only', () => {
    const plain = skill(SPECIAL, [{ ability: [hit(1)] }]);
    const fresh = battle([{ gear: { head: ItemId['Silk Top Hat'] } }]);
    expect([cast(fresh, plain).dualAction, cast(fresh, plain).dualAction]).toEqual([true, false]);

    const stunnedFirst = battle([{ gear: { head: ItemId['Silk Top Hat'] }, extra: { turnCount: 1 } }]);
    expect(cast(stunnedFirst, plain).dualAction).toBe(false);
  });

  it('an Adventure buddy hat gives the first cast of a turn a dual action, the second none', () => {
    const bs = battle([{ gear: { head: ItemId['Adventure buddy hat'] } }]);
    const plain = skill(SPECIAL, [{ ability: [hit(1)] }]);
    expect([cast(bs, plain).dualAction, cast(bs, plain).dualAction]).toEqual([true, false]);
  });

  it('an Anxiety scarf gains speed on every cast and its stats rebuild ends a Pirate Hat certain crit', () => {
    const bs = battle([{ gear: { neck: ItemId['Anxiety scarf'], head: ItemId['Pirate Hat'] } }]);
    const me = petOf(bs, 'me-0');
    me.state.critChance = 1;
    cast(bs, skill(AUTO, [{ ability: [hit(1)] }]));
    expect(me.state.critChance).toBe(me.values.critChance);
    cast(bs, skill(SPECIAL, [{ ability: [hit(1)] }]));
    expect(me.effects).toEqual([
      expect.objectContaining({ type: EffectType.stat, field: 'speed', value: 1.06 }),
    ]);
    expect(me.state.speed).toBeCloseTo(me.values.speed * 1.06);
  });

  it('clears a used Icy tiara bonus and its badge after the cast', () => {
    const bs = battle([
      { extra: { gear: { icyTiaraAttackBonus: 0.2 }, itemEffects: [{ itemId: ItemId['Icy tiara'] }] } },
    ]);
    cast(bs, skill(SPECIAL, [{ ability: [hit(10)] }]));
    expect(hpOf(bs)[0]).toBe(1000 - 12);
    expect(petOf(bs, 'me-0').gear.icyTiaraAttackBonus).toBeUndefined();
    expect(badges(bs)).toEqual([]);
  });
});

describe('makeChangesAoe', () => {
  it('returns null when nothing converts', () => {
    expect(makeChangesAoe([{ type: ChangeType.removeEffect }, { type: ChangeType.teamAttack }])).toBeNull();
  });

  it('converts single kinds, one level into switches and duplicates, and leaves the input alone', () => {
    const input: Change[] = [
      hit(1),
      { type: ChangeType.heal },
      { type: ChangeType.shield },
      { type: ChangeType.purge },
      { type: ChangeType.dispel },
      { type: ChangeType.removeEffect },
      {
        type: ChangeType.switch,
        trueChanges: [{ type: ChangeType.effect }],
        falseChanges: [{ type: ChangeType.stealBuffs }],
      },
      { type: ChangeType.duplicate, change: { type: ChangeType.dmg } },
      { type: ChangeType.duplicate, change: { type: ChangeType.dotTick } },
    ];
    const snapshot = JSON.stringify(input);
    const out = makeChangesAoe(input);
    expect(out?.map((c) => c.type)).toEqual([
      ChangeType.aoeDmg,
      ChangeType.aoeHeal,
      ChangeType.aoeShield,
      ChangeType.aoePurge,
      ChangeType.aoeDispel,
      ChangeType.removeEffect,
      ChangeType.switch,
      ChangeType.duplicate,
      ChangeType.duplicate,
    ]);
    expect(out?.[6]?.trueChanges?.[0]?.type).toBe(ChangeType.aoeEffect);
    expect(out?.[6]?.falseChanges?.[0]?.type).toBe(ChangeType.stealBuffs);
    expect(out?.[7]?.change?.type).toBe(ChangeType.aoeDmg);
    expect(out?.[8]?.change?.type).toBe(ChangeType.dotTick);
    expect(JSON.stringify(input)).toBe(snapshot);
  });
});

describe('autoAttackChanges', () => {
  // The marked list is made once per level and shared by every cast: it must match the
  // level's own list change for change, stay frozen, and leave the catalogue unmarked.
  it.each([SkillId.DarkBlast, SkillId.Gaslight, SkillId.Mend])(
    'marks every change of %s once, frozen',
    (skillId) => {
      const skill = skillMap[skillId];
      if (!skill) throw new Error('no skill');
      for (const level of skill.abilityInfo) {
        const marked = autoAttackChanges(level.ability);
        expect(marked).toEqual(level.ability.map((change) => ({ ...change, isAutoAttack: true })));
        expect(autoAttackChanges(level.ability)).toBe(marked);
        expect(Object.isFrozen(marked)).toBe(true);
        for (const change of marked) expect(Object.isFrozen(change)).toBe(true);
        for (const change of level.ability) expect(change.isAutoAttack).toBeUndefined();
      }
    },
  );

  it('auto attacks cast again hit alike, and a scaled one leaves the shared list as it was', () => {
    const auto = skillMap[AUTO]!;
    const level = auto.abilityInfo[0]!;
    const before = structuredClone(autoAttackChanges(level.ability));
    const hpAfter = (valueModifier: number) => {
      const bs = battle();
      cast(bs, auto, { rolls: [NO_CRIT], valueModifier });
      return hpOf(bs);
    };
    const full = hpAfter(1);
    const half = hpAfter(0.5);
    expect(half[0]).toBeGreaterThan(full[0]!);
    expect(hpAfter(0.5)).toEqual(half);
    expect(hpAfter(1)).toEqual(full);
    expect(autoAttackChanges(level.ability)).toEqual(before);
  });
});
