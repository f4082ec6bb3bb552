import type { Change } from '../effects/change';
import { NamedEffectId } from '../vocabulary/namedEffectId';
import { BattlePassQuestId, type BattleState } from '../battle/records';
import { ChangeType, DmgType, EffectType, HealType } from '../vocabulary/vocabulary';
import { ItemId } from '../ids/identifiers';
import { SpeciesId } from '../ids/species';
import { applyBattleEffectsToPet } from './battlePet';
import type { DisplayEntry } from './display';
import { doHeal, handleLifeSteal } from './heal';
import { type FixturePetSpec, makeBattle, petOf, withRolls } from './testing/fixtures';

const NO_CRIT = 0.99;

/** Healer "me-0" heals its ally "me-1"; "enemy-0" and "enemy-1" stand opposite. */
function setup(
  healer: Partial<FixturePetSpec> = {},
  target: Partial<FixturePetSpec> = {},
  enemyHp = [1000, 1000],
) {
  const bs = makeBattle({
    me: [
      { speciesId: SpeciesId.Envy, ...healer },
      { speciesId: SpeciesId.Envy, ...target },
    ],
    enemy: enemyHp.map((hp) => ({ speciesId: SpeciesId.Envy, hp })),
  });
  const changes: Change[] = [];
  const displays: DisplayEntry[] = [];
  const sourcePet = petOf(bs, 'me-0');
  const targetPet = petOf(bs, 'me-1');
  const heal = (change: Omit<Change, 'type'>, rolls: number[] = [NO_CRIT]) =>
    withRolls(rolls, () =>
      doHeal(
        { sourcePet, targetPet, change: { type: ChangeType.heal, ...change } },
        { bs, changes, displays, hpChanged: false, head: 0 },
      ),
    );
  return { bs, changes, displays, sourcePet, targetPet, heal };
}

describe('doHeal amounts', () => {
  it.each([
    ['percentHp of the target max HP', { healType: HealType.percentHp, value: 0.03 }, 30],
    ['attack scaling, rounded up', { healType: HealType.attackScaling, value: 0.333 }, 67],
    ['unmitigated, rounded up', { healType: HealType.unmitigated, value: 12.2 }, 13],
    ['no type: the value as it is', { value: 25 }, 25],
    ['auto attack multiplier', { healType: HealType.unmitigated, value: 10, isAutoAttack: true }, 15],
  ])('%s', (_, change, amount) => {
    const { heal, targetPet } = setup({ stats: { attack: 100, autoAttackMult: 1.5 } }, { hp: 100 });
    expect(heal(change)).toEqual({ healAmount: amount, isCrit: false });
    expect(targetPet.state.hp).toBe(100 + amount);
  });

  it('restores only what is missing and reports that; a Cake scarf turns the excess into a shield', () => {
    const { heal, bs, changes, targetPet } = setup({ gear: { neck: ItemId['Cake scarf'] } }, { hp: 960 });
    expect(heal({ value: 100 }).healAmount).toBe(40);
    expect(targetPet.state.hp).toBe(1000);
    expect(bs.report['me-0']?.healing).toBe(40);
    expect(changes).toEqual([
      {
        type: ChangeType.effect,
        targetId: 'me-1',
        sourceId: 'me-0',
        effect: {
          type: EffectType.named,
          effectId: NamedEffectId.shield,
          effectLevel: 0,
          duration: 2,
          value: 60,
        },
      },
    ]);
  });

  it('a heal at full HP restores 0 but still rolls, counts the quest and makes a whole-amount shield', () => {
    const { heal, bs, changes } = setup({ gear: { neck: ItemId['Cake scarf'] } });
    expect(heal({ value: 50 }).healAmount).toBe(0);
    expect(changes[0]?.effect).toMatchObject({ value: 50 });
    expect(bs.battlePassDailyQuestMap).toEqual({ [BattlePassQuestId.HealShieldMoxlings]: 1 });
  });

  it.each([
    ['exactly 30% gets no bonus', 300, 100],
    ['below 30% gets half more', 299, 150],
  ])('Bejeweled pink scarf: a target at %s', (_, hp, amount) => {
    const { heal } = setup({ gear: { neck: ItemId['Bejeweled pink scarf'] } }, { hp });
    expect(heal({ value: 100 }).healAmount).toBe(amount);
  });

  it('heal reduction on the healer halves its heals; on the receiver it changes nothing', () => {
    const reduction = {
      type: EffectType.named,
      effectId: NamedEffectId.healReduction,
      effectLevel: 0,
      duration: 2,
    } as const;
    const reduced = setup({ effects: [reduction] }, { hp: 100 });
    applyBattleEffectsToPet(reduced.sourcePet, reduced.bs);
    expect(reduced.heal({ value: 100 }).healAmount).toBe(50);

    const receiving = setup({}, { hp: 100, effects: [reduction] });
    applyBattleEffectsToPet(receiving.targetPet, receiving.bs);
    expect(receiving.heal({ value: 100 }).healAmount).toBe(100);
  });

  it('applies healing effectiveness and healing received together, rounded up', () => {
    const { heal } = setup(
      { stats: { healingEffectiveness: 1.1 } },
      { hp: 100, stats: { healingReceived: 1.15 } },
    );
    expect(heal({ value: 100 }).healAmount).toBe(127);
  });
});

describe('doHeal crits', () => {
  it('a direct heal crits on a roll under the healer’s chance, by its crit multiplier', () => {
    const { heal } = setup({ stats: { critChance: 0.3, critDmgMult: 1.5 } }, { hp: 100 });
    expect(heal({ value: 100 }, [0.29])).toEqual({ healAmount: 300, isCrit: true });
    expect(heal({ value: 100 }, [0.3])).toEqual({ healAmount: 100, isCrit: false });
  });

  it.each([
    ['without a frozen chance never crits, yet still rolls', {}, 0, false, 100],
    [
      'with a frozen chance of 1 always crits, by the frozen multiplier',
      { frozenCritChance: 1, frozenCritDmg: 3 },
      0.999,
      true,
      300,
    ],
  ])('a heal with from %s', (_, frozen, roll, isCrit, amount) => {
    const { heal } = setup({ stats: { critChance: 5 } }, { hp: 100 });
    expect(heal({ value: 100, from: { hpRegen: true }, ...frozen }, [roll])).toEqual({
      healAmount: amount,
      isCrit,
    });
  });
});

describe('doHeal gear', () => {
  it('the Mermaid scarf boosts a direct heal once it is armed, then arms the attack', () => {
    const { heal, sourcePet } = setup(
      {
        gear: { neck: ItemId['Mermaid scarf'] },
        extra: {
          gear: { mermaidScarfBonus: 'heal' },
          itemEffects: [{ itemId: ItemId['Mermaid scarf'], bgColor: '' }],
        },
      },
      { hp: 100 },
    );
    expect(heal({ value: 100 }).healAmount).toBe(150);
    expect(sourcePet.gear.mermaidScarfBonus).toBe('attack');
    expect(sourcePet.itemEffects).toEqual([
      { itemId: ItemId['Mermaid scarf'], bgColor: 'rgba(251, 192, 147, .2)' },
    ]);
    expect(heal({ value: 100 }).healAmount).toBe(100);
  });

  it('a waiting Mermaid heal bonus is paid once the scarf is gone, and not armed again', () => {
    const { heal, sourcePet } = setup({ extra: { gear: { mermaidScarfBonus: 'heal' } } }, { hp: 100 });
    expect(heal({ value: 100 }).healAmount).toBe(150);
    expect(sourcePet.gear.mermaidScarfBonus).toBeUndefined();
    expect(heal({ value: 100 }).healAmount).toBe(100);
  });

  it('a heal with from leaves the Mermaid bonus alone', () => {
    const { heal, sourcePet } = setup(
      { gear: { neck: ItemId['Mermaid scarf'] }, extra: { gear: { mermaidScarfBonus: 'heal' } } },
      { hp: 100 },
    );
    expect(heal({ value: 100, from: { effectId: NamedEffectId.meaningOfLife } }).healAmount).toBe(100);
    expect(sourcePet.gear.mermaidScarfBonus).toBe('heal');
  });

  it('the Ice cream hat hits one living enemy for the full amount', () => {
    // Living enemies are enemy-1 and enemy-2 here; 0.5 picks the second.
    const { heal, changes } = setup({ gear: { head: ItemId['Ice cream hat'] } }, { hp: 990 }, [0, 500, 700]);
    heal({ value: 100 }, [NO_CRIT, 0.5]);
    expect(changes).toEqual([
      {
        type: ChangeType.dmg,
        dmgType: DmgType.unmitigated,
        value: 100,
        from: { itemId: ItemId['Ice cream hat'] },
        sourceId: 'me-0',
        targetId: 'enemy-2',
      },
    ]);
  });

  it('the Ice cream hat draws nothing when every enemy is dead', () => {
    const { heal, changes } = setup({ gear: { head: ItemId['Ice cream hat'] } }, {}, [0, 0]);
    heal({ value: 100 }, [NO_CRIT]);
    expect(changes).toEqual([]);
  });

  it('the Pearl cloche hat cleanses and the Icy tiara arms the healed pet’s next hit, also on heals with from', () => {
    const cloche = setup({ gear: { head: ItemId['Pearl cloche hat'] } });
    cloche.heal({ value: 1, from: { hpRegen: true } });
    expect(cloche.changes).toEqual([
      { type: ChangeType.removeRandomDebuff, sourceId: 'me-0', targetId: 'me-1' },
    ]);

    const tiara = setup({ gear: { head: ItemId['Icy tiara'] } });
    tiara.heal({ value: 1, from: { hpRegen: true } });
    expect(tiara.targetPet.gear.icyTiaraAttackBonus).toBe(0.2);
    expect(tiara.targetPet.itemEffects).toEqual([{ itemId: ItemId['Icy tiara'] }]);
  });
});

describe('handleLifeSteal', () => {
  it('puts a typeless heal of the attacker ahead of everything still waiting in the run', () => {
    const done: Change = { type: ChangeType.dmg, targetId: 'enemy-0' };
    const waiting: Change = { type: ChangeType.effect, targetId: 'enemy-0' };
    const queued: Change[] = [done, waiting];
    const bs = {} as BattleState;
    // The hit that stole the life has run: the run reads the queue at its second item.
    handleLifeSteal(
      { sourcePet: { id: 'me-0' }, value: 42 },
      { bs, changes: queued, displays: [], hpChanged: false, head: 1 },
    );
    expect(queued).toEqual([
      done,
      { type: ChangeType.heal, targetId: 'me-0', sourceId: 'me-0', value: 42 },
      waiting,
    ]);
  });
});
