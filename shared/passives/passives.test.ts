import { NamedEffectId } from '../vocabulary/namedEffectId';
import {
  ChangeType,
  ConditionType,
  DmgType,
  EffectTriggerType,
  EffectType,
  HealType,
  INFINITE_EFFECT_DURATION,
  NumberOperation,
  PhaseType,
  TriggerTarget,
} from '../vocabulary/vocabulary';
import { SpeciesId } from '../ids/species';
import { councilPassive } from './councilPassive';
import { cringePassive } from './cringePassive';
import { estrangementPassive } from './estrangementPassive';
import { FLINT_SHIELD_DMG, flintPassive } from './flintPassive';
import { nothingPassive } from './nothingPassive';
import type { Passive } from './passive';
import { painPassive } from './painPassive';
import { persistencePassive } from './persistencePassive';
import { petPassiveMap } from './petPassiveMap';
import { saltyPassive } from './saltyPassive';
import { wrathPassive } from './wrathPassive';

type Row = [
  record: string,
  species: SpeciesId,
  name: string,
  desc: string,
  trigger: EffectTriggerType,
  upkeep: boolean,
  hasDebuff: boolean,
  levels: number,
  value: number[] | undefined,
];

// The passive table, row by row.
const TABLE: Row[] = [
  [
    'envyPassive',
    SpeciesId.Envy,
    'Covetous Claws',
    'Deal increased damage to enemies based on their maximum health.',
    EffectTriggerType.static,
    false,
    false,
    0,
    undefined,
  ],
  [
    'anxiousPassive',
    SpeciesId.Anxious,
    'Restless Energy',
    'Gain attack based on speed.',
    EffectTriggerType.static,
    false,
    false,
    0,
    [0.5],
  ],
  [
    'sadPassive',
    SpeciesId.Sad,
    'Shared Melancholy',
    'Deal increased damage based on the amount of debuffs on the target.',
    EffectTriggerType.static,
    false,
    false,
    0,
    [0.15],
  ],
  [
    'angerPassive',
    SpeciesId.Anger,
    'Warrior Spirit',
    'Gain attack based on missing HP.',
    EffectTriggerType.static,
    false,
    false,
    0,
    [0.5],
  ],
  [
    'painPassive',
    SpeciesId.Pain,
    'Kinetic Fuel',
    'Gain 5% attack when hit.',
    EffectTriggerType.onTakeDmg,
    false,
    false,
    1,
    undefined,
  ],
  [
    'spitePassive',
    SpeciesId.Spite,
    'Precise Ambush',
    'Start battle with increased speed and attack for 1 turn.',
    EffectTriggerType.startOfBattle,
    false,
    false,
    1,
    undefined,
  ],
  [
    'lonelyPassive',
    SpeciesId.Lonely,
    'Renewing Waters',
    'Every 3rd Mend heals for 50% more.',
    EffectTriggerType.static,
    false,
    false,
    0,
    [1.5],
  ],
  [
    'paranoiaPassive',
    SpeciesId.Paranoia,
    'Locked In',
    'Apply bleed on critical strikes.',
    EffectTriggerType.static,
    false,
    false,
    0,
    [0.3],
  ],
  [
    'sonderPassive',
    SpeciesId.Sonder,
    'Rapid Response',
    'Gain increased speed while allies are low on health.',
    EffectTriggerType.static,
    false,
    false,
    0,
    undefined,
  ],
  [
    'sanctimonyPassive',
    SpeciesId.Sanctimony,
    'Jagged Scales',
    'Gain increased defense based on attack.',
    EffectTriggerType.static,
    false,
    false,
    0,
    [0.2],
  ],
  [
    'abandonmentPassive',
    SpeciesId.Abandonment,
    'Protective Curl',
    'Take reduced damage when below 20% health.',
    EffectTriggerType.static,
    false,
    false,
    0,
    [0.2],
  ],
  [
    'jealousPassive',
    SpeciesId.Jealous,
    'Splinter',
    'Deal 2% increased damage to enemies per fragment they have.',
    EffectTriggerType.static,
    false,
    false,
    0,
    undefined,
  ],
  [
    'gluttonyPassive',
    SpeciesId.Gluttony,
    'Destructive Appetite',
    'Attacks apply brittle 1.',
    EffectTriggerType.onDealDmg,
    false,
    false,
    1,
    undefined,
  ],
  [
    'pridePassive',
    SpeciesId.Pride,
    'Metallic Feathers',
    'Heal all allies for 10% of damage dealt.',
    EffectTriggerType.static,
    false,
    false,
    0,
    [0.1],
  ],
  [
    'lustPassive',
    SpeciesId.Lust,
    'Intensifying Desire',
    'After killing an enemy, take another action and permantly gain attack.',
    EffectTriggerType.onKill,
    false,
    false,
    1,
    undefined,
  ],
  [
    'slothPassive',
    SpeciesId.Sloth,
    'Lethargic Retribution',
    'After taking damage, gain 25% attack for one turn.',
    EffectTriggerType.onTakeDmg,
    false,
    false,
    1,
    undefined,
  ],
  [
    'wrathPassive',
    SpeciesId.Wrath,
    'Blazing Farewell',
    'Deal damage when defeated.',
    EffectTriggerType.onDeath,
    false,
    false,
    1,
    undefined,
  ],
  [
    'greedPassive',
    SpeciesId.Greed,
    'Flame Dancing',
    'Gain attack each time a burn detonates on an enemy.',
    EffectTriggerType.onBurnPop,
    false,
    false,
    1,
    undefined,
  ],
  [
    'estrangementPassive',
    SpeciesId.Estrangement,
    'Hydroglide',
    'At the start of your turn, gain increased speed if full health.',
    EffectTriggerType.everyTurn,
    true,
    false,
    1,
    undefined,
  ],
  [
    'nostalgiaPassive',
    SpeciesId.Nostalgia,
    'Vivid Memories',
    'At the start of your turn, deal damage to all enemies and heal all allies.',
    EffectTriggerType.everyTurn,
    true,
    false,
    1,
    undefined,
  ],
  [
    'judgementPassive',
    SpeciesId.Judgement,
    "Prey 'Upon",
    'Gain increased speed when enemies are below 20% health.',
    EffectTriggerType.static,
    false,
    false,
    0,
    undefined,
  ],
  [
    'saltyPassive',
    SpeciesId.Salty,
    'Razor Shell',
    'When hit, apply a bleed to the attacker.',
    EffectTriggerType.onTakeDmg,
    false,
    false,
    1,
    undefined,
  ],
  [
    'sadgePassive',
    SpeciesId.Sadge,
    'Lingering Despair',
    'Enemies who die with Latent Misery spread it to an enemy.',
    EffectTriggerType.static,
    false,
    false,
    0,
    undefined,
  ],
  [
    'downBadPassive',
    SpeciesId.DownBad,
    'Zooming',
    'Always goes first at the beginning of battle.',
    EffectTriggerType.static,
    false,
    false,
    0,
    undefined,
  ],
  [
    'cringePassive',
    SpeciesId.Cringe,
    'Dangling Vines',
    'Heal all allies for 20% of your maximum life on death.',
    EffectTriggerType.onDeath,
    false,
    false,
    1,
    undefined,
  ],
  [
    'grumpyPassive',
    SpeciesId.Grumpy,
    'Payback',
    'Gain increased attack each time an ally dies in battle.',
    EffectTriggerType.static,
    false,
    false,
    0,
    [1.1],
  ],
  [
    'curiousPassive',
    SpeciesId.Curious,
    'Inquisitive',
    'Increased speed at the start of battle.',
    EffectTriggerType.startOfBattle,
    false,
    false,
    1,
    undefined,
  ],
  [
    'gleePassive',
    SpeciesId.Glee,
    'Jubilant Squeal',
    'Gain increased attack for 1 turn at the start of battle.',
    EffectTriggerType.startOfBattle,
    false,
    false,
    1,
    undefined,
  ],
  [
    'rejectionPassive',
    SpeciesId.Rejection,
    'Regeneration',
    'Heal 10% of your maximum HP every turn.',
    EffectTriggerType.everyTurn,
    true,
    false,
    1,
    undefined,
  ],
  [
    'desperatePassive',
    SpeciesId.Desperate,
    'Dire Strikes',
    'Gain increased attack when enemies are below 50% health.',
    EffectTriggerType.static,
    false,
    false,
    0,
    undefined,
  ],
  [
    'defiancePassive',
    SpeciesId.Defiance,
    'Defiant Aura',
    'Gain increased attack for 2 turns at the start of battle.',
    EffectTriggerType.startOfBattle,
    false,
    false,
    1,
    undefined,
  ],
  [
    'merryPassive',
    SpeciesId.Merry,
    'Cheerleader',
    'Increase all allies attack when Merry uses Ding Dong.',
    EffectTriggerType.static,
    false,
    false,
    0,
    undefined,
  ],
  [
    'apathyPassive',
    SpeciesId.Apathy,
    'Brush Off',
    'Remove a debuff at the start of each turn.',
    EffectTriggerType.everyTurn,
    true,
    true,
    1,
    undefined,
  ],
  [
    'disdainPassive',
    SpeciesId.Disdain,
    'Contemptous Glare',
    'Attacks enemy when they heal.',
    EffectTriggerType.static,
    false,
    false,
    0,
    undefined,
  ],
  [
    'panicPassive',
    SpeciesId.Panic,
    'Crippling Flames',
    "Panic's abilities that apply burn also apply slow for 2 turns.",
    EffectTriggerType.static,
    false,
    false,
    0,
    undefined,
  ],
  [
    'resistancePassive',
    SpeciesId.Resistance,
    'Reinforcing Crust',
    'Gain defense when hit.',
    EffectTriggerType.onTakeDmg,
    false,
    false,
    1,
    undefined,
  ],
  [
    'determinationPassive',
    SpeciesId.Determination,
    'Unwavering Resolve',
    'Reduce enemy attack when hit.',
    EffectTriggerType.onTakeDmg,
    false,
    false,
    1,
    undefined,
  ],
  [
    'wonderPassive',
    SpeciesId.Wonder,
    'Unleash Potential',
    "Germinate and Big Dream instantly activate when the target's HP is below 40%",
    EffectTriggerType.static,
    false,
    false,
    0,
    undefined,
  ],
  [
    'mischiefPassive',
    SpeciesId.Mischief,
    'Chaotic Energy',
    'All attack bypass tanks.',
    EffectTriggerType.static,
    false,
    false,
    0,
    undefined,
  ],
  [
    'persistencePassive',
    SpeciesId.Persistence,
    'Vivid Memories',
    'Heal the ally with the lowest health each turn.',
    EffectTriggerType.everyTurn,
    true,
    false,
    1,
    undefined,
  ],
  [
    'ambitionPassive',
    SpeciesId.Ambition,
    'Charging Up',
    'Undertow increases the damage of your other abilities by 50%. This effect stacks up to 5 times.',
    EffectTriggerType.static,
    false,
    false,
    0,
    undefined,
  ],
  [
    'convictionPassive',
    SpeciesId.Conviction,
    'Conviction',
    'After taking damage, gain 25% crit chance for one turn.',
    EffectTriggerType.onTakeDmg,
    false,
    false,
    1,
    undefined,
  ],
  [
    'joyPassive',
    SpeciesId.Joy,
    'Jubilant',
    "Increases an ally's speed for 1 turn when applying beneficial effects to them.",
    EffectTriggerType.static,
    false,
    false,
    0,
    undefined,
  ],
  [
    'wistfulPassive',
    SpeciesId.Wistful,
    'Echo',
    'After using an ability, its effect is repeated at the beginning of your next turn at 70% effectiveness.',
    EffectTriggerType.static,
    false,
    false,
    0,
    [0.7],
  ],
  [
    'scornPassive',
    SpeciesId.Scorn,
    'Grudge',
    'Scorn casts Brace for Impact at the start of battle.',
    EffectTriggerType.startOfBattle,
    false,
    false,
    1,
    undefined,
  ],
  [
    'diligencePassive',
    SpeciesId.Diligence,
    'Diligence',
    "Deal 3% of enemy's max health as bonus damage on each hit. This effect can crit.",
    EffectTriggerType.static,
    false,
    false,
    0,
    [0.03],
  ],
  [
    'patiencePassive',
    SpeciesId.Patience,
    'Patience',
    'Gain increased healing every turn.',
    EffectTriggerType.everyTurn,
    true,
    false,
    1,
    [],
  ],
  [
    'bogarPassive',
    SpeciesId.Bogar,
    'Enrage',
    'Increased attack every turn.',
    EffectTriggerType.startOfBattle,
    false,
    false,
    4,
    undefined,
  ],
  [
    'galaxPassive',
    SpeciesId.Galax,
    'Galax',
    'Gain rage each turn.',
    EffectTriggerType.everyTurn,
    true,
    false,
    5,
    undefined,
  ],
  [
    'werewolfPassive',
    SpeciesId.Vulko,
    'Life Steal Boss',
    'Restore health based on damage done.',
    EffectTriggerType.static,
    false,
    false,
    0,
    [1.8, 3],
  ],
  [
    'snapPassive',
    SpeciesId.Snap,
    'Snap',
    'Start battle with empower.',
    EffectTriggerType.startOfBattle,
    false,
    false,
    1,
    undefined,
  ],
  [
    'councilPassive',
    SpeciesId.Crackle,
    'Impatient',
    'Gaining increasing attack until Empowerment rotates.',
    EffectTriggerType.startOfBattle,
    false,
    false,
    3,
    undefined,
  ],
  [
    'speedBossPassive',
    SpeciesId.Shift,
    'Speed Boss',
    'Does double damage to target slower than boss',
    EffectTriggerType.static,
    false,
    false,
    0,
    [2],
  ],
  [
    'haroldPassive',
    SpeciesId.Harold,
    'Guard',
    'Taking decreased damage while guarding.',
    EffectTriggerType.startOfBattle,
    false,
    false,
    3,
    undefined,
  ],
  [
    'flintPassive',
    SpeciesId.Flint,
    'Crystal Pulse',
    'Deal damage each turn while shielded.',
    EffectTriggerType.everyTurn,
    true,
    false,
    2,
    undefined,
  ],
  [
    'babyAddPopPassive',
    SpeciesId.Spiderling,
    'Baby Add',
    'Boss loses 5% hp true dmg.',
    EffectTriggerType.onDeath,
    false,
    false,
    1,
    undefined,
  ],
];

const speciesIds = Object.values(SpeciesId).filter((id): id is SpeciesId => typeof id === 'number');

// Each record lives in a file of its own, named after it.

const loadRecord = (name: string): unknown => require(`./${name}`)[name];

describe('passive table', () => {
  it.each(TABLE)(
    '%s: texts, trigger, level count and numbers',
    (record, species, name, desc, type, upkeep, hasDebuff, levels, value) => {
      const passive = loadRecord(record) as Passive;
      expect(passive).toBeDefined();
      expect(passive.speciesId).toBe(species);
      expect(passive.name).toBe(name);
      expect(passive.desc).toBe(desc);
      const trigger: Record<string, unknown> = { type };
      if (upkeep) trigger.phase = PhaseType.upkeep;
      if (hasDebuff) trigger.hasDebuff = true;
      expect(passive.trigger).toStrictEqual(trigger);
      expect(passive.abilityInfo).toHaveLength(levels);
      expect(passive.value).toStrictEqual(value);
      expect(petPassiveMap[species]).toEqual([passive]);
      expect(petPassiveMap[species][0]).toBe(passive);
    },
  );

  it('gives pet species records named after the species', () => {
    for (let id = 0; id <= 46; id++) {
      const member = SpeciesId[id]!;
      const record = `${member[0]!.toLowerCase()}${member.slice(1)}Passive`;
      expect(petPassiveMap[id as SpeciesId][0]).toBe(loadRecord(record));
    }
  });

  it('keeps records apart from battle effects', () => {
    for (const passive of [...TABLE.map(([record]) => loadRecord(record) as Passive), nothingPassive]) {
      expect(passive).toHaveProperty('abilityInfo');
      expect(passive).toHaveProperty('speciesId');
      expect(passive).not.toHaveProperty('effectId');
      expect(passive).not.toHaveProperty('type');
      // the engine walks only upkeep-phase everyTurn passives
      if (passive.trigger.type === EffectTriggerType.everyTurn) {
        expect(passive.trigger.phase).toBe(PhaseType.upkeep);
      }
    }
  });

  it('carries the title "Vivid Memories" twice, on different rules', () => {
    const titled = TABLE.map(([record]) => loadRecord(record) as Passive).filter(
      (passive) => passive.name === 'Vivid Memories',
    );
    expect(titled.map((passive) => passive.speciesId)).toEqual([SpeciesId.Nostalgia, SpeciesId.Persistence]);
    expect(titled[0]!.abilityInfo).not.toEqual(titled[1]!.abilityInfo);
  });
});

describe('full records', () => {
  it('Pain raises the attack of the pet that was hit, for good', () => {
    expect(painPassive.abilityInfo).toStrictEqual([
      {
        ability: [
          {
            type: ChangeType.effect,
            setChangeSource: TriggerTarget.target,
            setChangeTarget: TriggerTarget.target,
            effect: {
              type: EffectType.stat,
              field: 'attack',
              operation: NumberOperation.multiply,
              value: 1.05,
              duration: INFINITE_EFFECT_DURATION,
            },
          },
        ],
      },
    ]);
  });

  it('Estrangement speeds up only at exactly full HP', () => {
    expect(estrangementPassive.abilityInfo[0]?.ability).toStrictEqual([
      {
        type: ChangeType.effect,
        setChangeSource: TriggerTarget.self,
        setChangeTarget: TriggerTarget.source,
        conditions: [{ type: ConditionType.hp, target: TriggerTarget.self, equal: 1 }],
        effect: {
          type: EffectType.named,
          effectId: NamedEffectId.speedUp,
          effectLevel: 0,
          duration: 1,
          skipNextDurationDecrement: true,
        },
      },
    ]);
  });

  it.each([
    ['Salty', saltyPassive, ChangeType.dmg, SpeciesId.Salty],
    ['Wrath', wrathPassive, ChangeType.aoeDmg, SpeciesId.Wrath],
  ])(
    '%s marks its damage as coming from its species, so it sets off no hit triggers',
    (_name, passive, type, from) => {
      expect(passive.abilityInfo[0]?.ability).toMatchObject([{ type, from: { speciesId: from } }]);
    },
  );

  it('Salty bleeds its attacker and Wrath hits a random enemy team', () => {
    expect(saltyPassive.abilityInfo[0]?.ability[0]).toStrictEqual({
      type: ChangeType.dmg,
      setChangeSource: TriggerTarget.self,
      setChangeTarget: TriggerTarget.source,
      dmgType: DmgType.physical,
      value: 0.1,
      bleed: 1,
      from: { speciesId: SpeciesId.Salty },
    });
    expect(wrathPassive.abilityInfo[0]?.ability[0]).toMatchObject({
      setChangeSource: TriggerTarget.self,
      setChangeTarget: TriggerTarget.randomOnOtherTeam,
      dmgType: DmgType.physical,
      value: 0.5,
    });
  });

  it('Cringe heals its team by a share of its own max HP on death', () => {
    expect(cringePassive.abilityInfo[0]?.ability).toStrictEqual([
      {
        type: ChangeType.aoeHeal,
        setChangeSource: TriggerTarget.self,
        setChangeTarget: TriggerTarget.self,
        value: 0,
        triggerValueMultiplier: 0.2,
      },
    ]);
  });

  it('Persistence heals the most hurt ally by attack', () => {
    expect(persistencePassive.abilityInfo[0]?.ability).toStrictEqual([
      {
        type: ChangeType.heal,
        setChangeSource: TriggerTarget.source,
        healType: HealType.attackScaling,
        value: 0.5,
        targetLowestHpAlly: true,
      },
    ]);
  });

  it('Flint pulses only while shielded, growing with the shield at level 1', () => {
    const pulse = {
      type: ChangeType.aoeDmg,
      setChangeTarget: TriggerTarget.randomOnOtherTeam,
      conditions: [
        { type: ConditionType.namedEffect, target: TriggerTarget.self, effectId: NamedEffectId.shield },
      ],
      dmgType: DmgType.mental,
      value: FLINT_SHIELD_DMG,
    };
    expect(FLINT_SHIELD_DMG).toBe(0.8);
    expect(flintPassive.abilityInfo).toStrictEqual([
      { ability: [pulse] },
      {
        ability: [
          {
            ...pulse,
            effectMultiplier: {
              target: TriggerTarget.self,
              effectId: NamedEffectId.shield,
              baseValue: 0.2,
              effectDurationLength: 10,
            },
          },
        ],
      },
    ]);
  });

  it('the council shows only its word at level 0, then makes its whole team impatient', () => {
    expect(councilPassive.abilityInfo[0]).toStrictEqual({ ability: [] });
    expect(councilPassive.abilityInfo.slice(1).map((level) => level.ability)).toStrictEqual(
      [0, 1].map((effectLevel) => [
        {
          type: ChangeType.aoeEffect,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.impatient,
            effectLevel,
            duration: INFINITE_EFFECT_DURATION,
            value: 0,
            unpurgeable: true,
          },
        },
      ]),
    );
  });
});

describe('boss passive levels', () => {
  // The highest passive level each boss reaches over its stages.
  it.each([
    ['bogarPassive', 3],
    ['galaxPassive', 4],
    ['haroldPassive', 2],
    ['councilPassive', 2],
    ['flintPassive', 1],
  ])('%s has a level for every stage up to level %i', (record, topLevel) => {
    const passive = loadRecord(record) as Passive;
    expect(passive.abilityInfo).toHaveLength(topLevel + 1);
  });

  it('Vulko keeps its two levels in its numbers alone', () => {
    const vulko = petPassiveMap[SpeciesId.Vulko][0]!;
    expect(vulko.abilityInfo).toEqual([]);
    expect(vulko.value).toEqual([1.8, 3]);
  });
});

describe('petPassiveMap', () => {
  it('gives all 73 species exactly one record', () => {
    expect(speciesIds).toHaveLength(73);
    expect(Object.keys(petPassiveMap)).toHaveLength(73);
    for (const id of speciesIds) expect(petPassiveMap[id]).toHaveLength(1);
  });

  it('shares nothingPassive, by identity, among the 17 species without a passive', () => {
    const without = [
      SpeciesId.Quasar,
      SpeciesId.Pop,
      SpeciesId.DeathQuack,
      SpeciesId.Voidweaver,
      SpeciesId.Krakoth,
      SpeciesId.Worm,
      SpeciesId.QuackBud,
      SpeciesId.QuasarAdd1,
      SpeciesId.QuasarAdd2,
      SpeciesId.QuasarAdd3,
      SpeciesId.StrikeHound,
      SpeciesId.AirMed,
      SpeciesId.Tankosaur,
      SpeciesId.Thornback,
      SpeciesId.BabyStrikeHound,
      SpeciesId.BabyAirMed,
      SpeciesId.BabyTankosaur,
    ];
    const sharing = speciesIds.filter((id) => petPassiveMap[id][0] === nothingPassive);
    expect([...sharing].sort()).toEqual([...without].sort());
  });

  it('files every other record under one species only', () => {
    const records = speciesIds.map((id) => petPassiveMap[id][0]).filter((p) => p !== nothingPassive);
    expect(records).toHaveLength(56);
    expect(new Set(records).size).toBe(56);
  });

  it('gives nothingPassive a static trigger and no levels', () => {
    expect(nothingPassive).toStrictEqual({
      speciesId: SpeciesId.Worm,
      name: 'Nothing',
      desc: 'No passive ability',
      trigger: { type: EffectTriggerType.static },
      abilityInfo: [],
    });
  });

  it('cannot be modified by callers', () => {
    // Sloppy-mode writes to frozen objects fail silently, so check the outcome, not a throw.
    const attempt = (write: () => void) => {
      try {
        write();
      } catch {
        // a strict-mode caller gets a TypeError instead
      }
    };
    const list = petPassiveMap[SpeciesId.Pain] as Passive[];
    attempt(() => list.push(nothingPassive));
    attempt(() => ((painPassive.abilityInfo[0]!.ability[0]!.effect as { value: number }).value = 9));
    attempt(() => painPassive.abilityInfo.pop());
    attempt(() => ((petPassiveMap as unknown as Record<number, Passive[]>)[SpeciesId.Pain] = []));
    expect(petPassiveMap[SpeciesId.Pain]).toEqual([painPassive]);
    expect(painPassive.abilityInfo[0]?.ability[0]?.effect).toMatchObject({ value: 1.05 });
    expect(painPassive.abilityInfo).toHaveLength(1);
  });
});
