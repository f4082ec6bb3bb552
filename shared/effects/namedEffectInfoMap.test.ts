import { SkillId } from '../ids/identifiers';
import type { Change } from './change';
import {
  ChangeType,
  DmgType,
  EffectTriggerType,
  EffectType,
  NumberOperation,
  PhaseType,
  TriggerTarget,
} from '../vocabulary/vocabulary';
import { NamedEffectId } from '../vocabulary/namedEffectId';
import { namedEffectInfoMap } from './namedEffectInfoMap';

const ids = Object.values(NamedEffectId).filter((v): v is NamedEffectId => typeof v === 'number');
const { upkeep, endStep } = PhaseType;
const { everyTurn, onTakeDmg, onDealDmg, onEffectEnd, onEffectEndOrDeath } = EffectTriggerType;

function info(id: NamedEffectId) {
  return namedEffectInfoMap[id];
}

it('has exactly one row per named effect id', () => {
  expect(ids).toHaveLength(41);
  expect(Object.keys(namedEffectInfoMap).map(Number)).toEqual(ids);
});

// id, isDebuff, hidden, stackable, decrementPhase (undefined: never counts down)
const flagRows: [keyof typeof NamedEffectId, boolean, boolean, boolean, PhaseType | undefined][] = [
  ['burn', true, false, false, upkeep],
  ['stun', true, false, false, endStep],
  ['bleed', true, false, false, upkeep],
  ['scorchingStrike', true, true, false, undefined],
  ['isolate', true, false, true, upkeep],
  ['attackUp', false, false, false, endStep],
  ['attackDown', true, false, false, endStep],
  ['speedUp', false, false, false, endStep],
  ['speedDown', true, false, false, endStep],
  ['defenseUp', false, false, false, endStep],
  ['defenseDown', true, false, false, endStep],
  ['critUp', false, false, false, endStep],
  ['healReduction', true, false, false, endStep],
  ['brittle', true, false, false, undefined],
  ['shield', false, false, false, endStep],
  ['spikedShell', false, false, false, endStep],
  ['meaningOfLife', false, false, true, upkeep],
  ['wrathA3', false, true, false, undefined],
  ['germinate', false, false, true, upkeep],
  ['watermelonSeed', false, false, false, upkeep],
  ['latentMisery', true, false, true, upkeep],
  ['dissolve', true, false, true, upkeep],
  ['bigDream', true, false, true, upkeep],
  ['enrage', false, false, false, endStep],
  ['vulnerable', true, false, false, upkeep],
  ['cauterize', false, false, true, upkeep],
  ['flameEnchantment', false, false, true, endStep],
  ['chargingUp', false, false, false, undefined],
  ['fragments', true, false, false, undefined],
  ['frenzyToxin', true, false, false, undefined],
  ['fadingFury', true, false, false, endStep],
  ['quackRebirth', false, false, false, upkeep],
  ['rage', false, false, false, undefined],
  ['impatient', false, false, false, undefined],
  ['empower', false, false, false, undefined],
  ['fury', false, false, false, undefined],
  ['pounce', false, true, false, undefined],
  ['bolster', false, false, false, undefined],
  ['guard', false, false, false, upkeep],
  ['grudge', false, false, false, undefined],
  ['braceForImpact', false, false, false, endStep],
];

describe('flags', () => {
  it('cover every id', () => {
    expect(flagRows.map(([name]) => NamedEffectId[name])).toEqual(ids);
  });

  it.each(flagRows)(
    '%s: debuff %s, hidden %s, stackable %s, counted down at %s',
    (name, debuff, hidden, stackable, phase) => {
      const row = info(NamedEffectId[name]);
      expect(row.isDebuff).toBe(debuff);
      expect(row.hidden ?? false).toBe(hidden);
      expect(row.stackable ?? false).toBe(stackable);
      expect(row.decrementPhase).toBe(phase);
    },
  );

  it('caps only Charging Up, at 5', () => {
    expect(ids.filter((id) => info(id).maxValue !== undefined)).toEqual([NamedEffectId.chargingUp]);
    expect(info(NamedEffectId.chargingUp).maxValue).toBe(5);
  });
});

describe('stat changes by level', () => {
  const x = (field: string, value: number) => ({ operation: NumberOperation.multiply, field, value });
  const rows: [keyof typeof NamedEffectId, object[][]][] = [
    ['attackUp', [[x('attack', 1.4)]]],
    ['attackDown', [[x('attack', 0.7)]]],
    ['speedUp', [[x('speed', 1.3)]]],
    ['speedDown', [[x('speed', 0.8)]]],
    ['defenseUp', [[x('defense', 1.4)]]],
    ['defenseDown', [[x('defense', 0.7)]]],
    ['critUp', [[{ operation: NumberOperation.add, field: 'critChance', value: 0.3 }]]],
    ['healReduction', [[x('healingEffectiveness', 0.5)]]],
    ['enrage', [[x('attack', 1.1)], [x('attack', 1.15)], [x('attack', 1.2)], [x('attack', 1.3)]]],
    ['rage', [[x('attack', 1.15)], [x('attack', 1.15), x('speed', 1.075)]]],
    ['impatient', [[x('attack', 1.075)], [x('attack', 1.125)]]],
    ['fury', [[x('attack', 2)], [x('attack', 3)]]],
    ['bolster', [[x('defense', 1.4)], [x('defense', 1.8)]]],
  ];

  it('exist on these 13 rows only', () => {
    const withStats = ids.filter((id) => info(id).statChanges).map((id) => NamedEffectId[id]);
    expect(withStats.sort()).toEqual(rows.map(([name]) => name).sort());
  });

  it.each(rows)('%s', (name, levels) => {
    expect(info(NamedEffectId[name]).statChanges).toEqual(levels);
  });
});

describe('triggered changes by level', () => {
  // id, the trigger of each level, and the change kinds each level queues, in order
  const rows: [keyof typeof NamedEffectId, EffectTriggerType[], ChangeType[][]][] = [
    ['burn', [everyTurn], [[ChangeType.dotTick]]],
    ['bleed', [everyTurn], [[ChangeType.dotTick]]],
    ['isolate', [everyTurn], [[ChangeType.dotTick]]],
    ['spikedShell', [onTakeDmg], [[ChangeType.dmg, ChangeType.effect]]],
    ['meaningOfLife', [everyTurn], [[ChangeType.hotTick]]],
    ['germinate', [onEffectEnd], [[ChangeType.healPop]]],
    ['watermelonSeed', [onEffectEndOrDeath], [[ChangeType.dmgPop, ChangeType.healPop]]],
    ['latentMisery', [everyTurn], [[ChangeType.dotTick]]],
    ['dissolve', [everyTurn], [[ChangeType.dotTick]]],
    ['bigDream', [onEffectEnd], [[ChangeType.dmgPop]]],
    [
      'enrage',
      [everyTurn, everyTurn, everyTurn, everyTurn],
      [[ChangeType.effect], [ChangeType.effect], [ChangeType.effect], [ChangeType.effect]],
    ],
    ['vulnerable', [onEffectEnd, onEffectEnd, onEffectEnd], [[], [ChangeType.effect], [ChangeType.effect]]],
    ['cauterize', [everyTurn], [[ChangeType.hotTick]]],
    ['flameEnchantment', [onDealDmg], [[ChangeType.dmgPop]]],
    [
      'frenzyToxin',
      [everyTurn, everyTurn],
      [
        [ChangeType.effect, ChangeType.dotTick],
        [ChangeType.effect, ChangeType.dotTick],
      ],
    ],
    ['fadingFury', [onEffectEnd], [[ChangeType.dmg]]],
    ['quackRebirth', [onEffectEnd], [[ChangeType.rebirthDeathQuack]]],
    ['impatient', [everyTurn, everyTurn], [[ChangeType.effect], [ChangeType.effect]]],
    ['braceForImpact', [onTakeDmg], [[ChangeType.effect]]],
  ];

  it('exist on these 19 rows only', () => {
    const withChanges = ids.filter((id) => info(id).change).map((id) => NamedEffectId[id]);
    expect(withChanges.sort()).toEqual(rows.map(([name]) => name).sort());
  });

  it.each(rows)('%s', (name, triggers, kinds) => {
    const levels = info(NamedEffectId[name]).change ?? [];
    expect(levels.map((level) => level.trigger.type)).toEqual(triggers);
    expect(levels.map((level) => level.ability.map((change) => change.type))).toEqual(kinds);
  });

  it('fires every everyTurn trigger at upkeep', () => {
    const everyTurnTriggers = ids.flatMap((id) => (info(id).change ?? []).map((level) => level.trigger));
    for (const trigger of everyTurnTriggers.filter((t) => t.type === everyTurn)) {
      expect(trigger.phase).toBe(upkeep);
    }
  });

  it('hands frozen stats on exactly where pops need them', () => {
    const pops = [ChangeType.dmgPop, ChangeType.healPop];
    for (const id of ids) {
      for (const { trigger, ability } of info(id).change ?? []) {
        if (ability.some((change) => pops.includes(change.type)))
          expect(trigger.transferFrozenStats).toBe(true);
      }
    }
    expect(info(NamedEffectId.fadingFury).change?.[0]?.trigger.transferFrozenStats).toBe(true);
  });

  function firstChange(name: keyof typeof NamedEffectId, level = 0, index = 0): Change | undefined {
    return info(NamedEffectId[name]).change?.[level]?.ability[index];
  }

  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    [3, 3],
  ])(
    'enrage level %i refreshes itself at level %i with value 1, forever, for its source',
    (level, effectLevel) => {
      expect(firstChange('enrage', level)).toEqual({
        type: ChangeType.effect,
        effect: {
          type: EffectType.named,
          effectId: NamedEffectId.enrage,
          effectLevel,
          value: 1,
          duration: null,
        },
        snapshotType: 'for-source',
        setChangeSource: TriggerTarget.frozenSource,
      });
    },
  );

  it.each([
    [0, 0.05],
    [1, 0.075],
  ])('frenzy toxin level %i ticks %d of max HP after refreshing its own level', (level, share) => {
    expect(firstChange('frenzyToxin', level)?.effect).toMatchObject({
      effectLevel: level,
      value: 1,
      duration: null,
    });
    expect(firstChange('frenzyToxin', level, 1)).toMatchObject({
      dmgType: DmgType.flatPercent,
      value: share,
    });
  });

  it.each([
    [1, 0],
    [2, 1],
  ])('vulnerable level %i ends with unpurgeable guard level %i for 2 turns', (level, guardLevel) => {
    expect(firstChange('vulnerable', level)?.effect).toEqual({
      type: EffectType.named,
      effectId: NamedEffectId.guard,
      effectLevel: guardLevel,
      duration: 2,
      unpurgeable: true,
    });
  });

  it('spiked shell hits back and leaves heal reduction for 3 turns on the attacker', () => {
    const [hit, reduction] = info(NamedEffectId.spikedShell).change?.[0]?.ability ?? [];
    expect(hit).toMatchObject({
      dmgType: DmgType.physical,
      value: 0.5,
      from: { effectId: NamedEffectId.spikedShell },
      setChangeSource: TriggerTarget.self,
      setChangeTarget: TriggerTarget.source,
    });
    expect(reduction?.effect).toMatchObject({
      effectId: NamedEffectId.healReduction,
      effectLevel: 0,
      duration: 3,
    });
  });

  it('brace for impact grants grudge only while it is still carried by the hit pet', () => {
    expect(firstChange('braceForImpact')).toMatchObject({
      setChangeSource: TriggerTarget.target,
      setChangeTarget: TriggerTarget.target,
      conditions: [{ effectId: NamedEffectId.braceForImpact, target: TriggerTarget.target }],
    });
  });
});

describe('texts', () => {
  it.each([
    ['healReduction', 'Heal Reduction', 'Healing recieved reduced by 50%.'],
    ['watermelonSeed', 'Watermelon Seed', 'AOE dmg & heal cringe.'],
    ['grudge', 'Grudge', "Sharp Reprisal's is empowered."],
    ['braceForImpact', 'Brace for Impact', 'Preparing a counterattack.'],
    ['wrathA3', 'Wrath A3', 'Aoe dmg active'],
  ] as [keyof typeof NamedEffectId, string, string][])('%s reads exactly as written', (name, title, desc) => {
    expect(info(NamedEffectId[name])).toMatchObject({ title, desc });
  });

  it('gives stun an empty tooltip rather than none, and attack up none', () => {
    expect(info(NamedEffectId.stun).tooltipDesc).toBe('');
    expect('tooltipDesc' in info(NamedEffectId.attackUp)).toBe(false);
  });

  it('falls back to card art of these skills', () => {
    expect(info(NamedEffectId.bolster).backupCardArtSkillId).toBe(SkillId.HardCrust);
    expect(info(NamedEffectId.chargingUp).backupCardArtSkillId).toBe(SkillId.ColdSnap);
  });
});

it('cannot be changed by a reader', () => {
  const row = info(NamedEffectId.burn);
  expect(Object.isFrozen(row)).toBe(true);
  expect(Object.isFrozen(row.change?.[0]?.ability[0])).toBe(true);
  expect(Object.isFrozen(namedEffectInfoMap)).toBe(true);
});
