import { Vivid } from '../catalogue/vivid';
import { describeVividTalent } from './describeVividTalent';
import { VividTalentType, type VividTalent } from './vividTalent';
import { vividTalentMap } from './vividTalentMap';

describe('vividTalentMap', () => {
  it('gives every vivid but Void a talent', () => {
    for (let vivid = 0; vivid <= 97; vivid++) {
      if (vivid === Vivid.Void) expect(vividTalentMap[vivid]).toBeUndefined();
      else expect(vividTalentMap[vivid]).toBeDefined();
    }
    expect(Object.keys(vividTalentMap)).toHaveLength(97);
  });

  it('holds the stated number of talents of each kind', () => {
    const counts: Record<string, number> = {};
    for (const talent of Object.values(vividTalentMap)) {
      const name = VividTalentType[talent.type] ?? String(talent.type);
      counts[name] = (counts[name] ?? 0) + 1;
    }
    expect(counts).toEqual({
      Stats: 78,
      DmgIncrease: 5,
      GainXOfYStat: 5,
      HealOnEnemyDeath: 3,
      HealOnAllyDeath: 2,
      ReduceDmgFirstHit: 1,
      Intoxicating: 1,
      GainStatEachTurn: 1,
      EnhancedSkills: 1,
    });
  });

  it('is frozen down to the stat bonus maps', () => {
    const phantom = vividTalentMap[Vivid.Phantom] as Extract<VividTalent, { type: VividTalentType.Stats }>;
    expect(Object.isFrozen(vividTalentMap)).toBe(true);
    expect(Object.isFrozen(phantom)).toBe(true);
    expect(Object.isFrozen(phantom.stats)).toBe(true);
    expect(Object.isFrozen(phantom.stats.mult)).toBe(true);
  });
});

describe('describeVividTalent', () => {
  it.each([
    [Vivid.Phantom, '+5% speed'],
    [Vivid.Ethereal, '+2% critical chance'],
    [Vivid.Illusive, '+2.5% boss damage'],
    [Vivid.Corrosive, '+20% first attack damage'],
    [Vivid.Elysian, '+3% health each turn'],
    [Vivid.Voltaic, '+5% lifesteal'],
    [Vivid.Fathomless, '+10% critical damage'],
    [Vivid.Jaded, '+5% healing effectiveness'],
    [Vivid.Quixotic, '+2.5% non-boss damage'],
    [Vivid.Elemental, '+2% armor penetration'],
    [Vivid.Unidentified, 'Reduce damage taken by 20% on the first hit'],
    [Vivid.Intoxicating, "Deal 3% of enemy's max health as bonus damage on each hit."],
    [Vivid.Tartarean, 'Gain 1% attack each turn'],
    [Vivid.Malefic, 'Increase damage by 10% when health is below 30%'],
    [Vivid.Infernal, 'Increase damage by 10% when health is above 80%'],
    [Vivid.Pernicious, 'Gain 10% of stamina as attack'],
    [Vivid.Renegade, 'Gain 10% of defense as attack'],
    [Vivid.Parasitic, 'Heal for 10% of max health when an ally dies'],
    [Vivid.Pestilent, 'Heal for 5% of max health when an enemy dies'],
    [Vivid.HigherFormInfernal, 'Skills are enhanced'],
  ])('vivid %i reads %j', (vivid, text) => {
    const talent = vividTalentMap[vivid];
    expect(talent).toBeDefined();
    expect(describeVividTalent(talent as VividTalent)).toBe(text);
  });

  const cases: [string, VividTalent, string][] = [
    [
      'low-health damage reduction',
      { type: VividTalentType.ReduceDmgLow, dmgReduction: 0.25, hpPercent: 0.3 },
      'Reduce damage taken by 25% when health is below 30%',
    ],
    [
      'stat gain at low health',
      { type: VividTalentType.GainStatLow, stats: { mult: { defense: 1.2 } }, hpPercent: 0.5 },
      'Gain 20% defense when health is below 50%',
    ],
    [
      'stat gain when attacked',
      { type: VividTalentType.GainStatWhenAttacked, stats: { add: { aoeReduction: 0.015 } } },
      'Gain 1.5% AOE damage reduction when attacked',
    ],
    [
      'damage increase without a bound, ending in the blank',
      { type: VividTalentType.DmgIncrease, value: 0.1, hpCondition: {} },
      'Increase damage by 10% ',
    ],
    [
      'both stat maps, add entries first and one plus sign',
      {
        type: VividTalentType.Stats,
        stats: {
          mult: { attack: 1.05, speed: 1.1 },
          add: { critChance: 0.02, firstAttackBonusCritChance: 0.1 },
        },
      },
      '+2% critical chance, 10% first attack crit chance, 5% attack, 10% speed',
    ],
    ['a stat without a label', { type: VividTalentType.Stats, stats: { add: { hp: 1 } } }, '+100% hp'],
    [
      'a boss breakpoint talent',
      {
        type: VividTalentType.ApplyEffectAtHpBreakpoint,
        effect: {} as never,
        hpCondition: { below: 0.5 },
      },
      'Unknown talent type',
    ],
    ['a kind the table does not know', { type: 99 } as unknown as VividTalent, 'Unknown talent type'],
  ];
  it.each(cases)('describes %s', (_name, talent, text) => {
    expect(describeVividTalent(talent)).toBe(text);
  });
});
