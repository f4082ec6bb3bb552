import { SkillId } from '../ids/identifiers';
import { BASE_BUFF_DURATION } from '../vocabulary/battleNumbers';
import { deepFreeze } from '../util/freeze';
import {
  ChangeType,
  ConditionType,
  DmgType,
  EffectTriggerType,
  EffectType,
  INFINITE_EFFECT_DURATION,
  NumberOperation,
  PhaseType,
  SkillAnimationId,
  TriggerTarget,
} from '../vocabulary/vocabulary';
import type { NamedEffectInfo } from './namedEffectInfo';
import { NamedEffectId } from '../vocabulary/namedEffectId';

// Readers index the per-level lists without a bound check: every level any record
// applies must have an entry. Whoever queues or applies a template copies it first.
export const namedEffectInfoMap: Readonly<Record<NamedEffectId, NamedEffectInfo>> = deepFreeze({
  [NamedEffectId.burn]: {
    backupCardArtSkillId: SkillId.FieryRampage,
    isDebuff: true,
    title: 'Burn',
    desc: 'Damage spread across 3 turns. Stacking will detonate for full damage.',
    tooltipDesc: 'Additional damage spread over 3 turns.',
    decrementPhase: PhaseType.upkeep,
    change: [
      {
        trigger: { type: EffectTriggerType.everyTurn, phase: PhaseType.upkeep },
        ability: [
          {
            type: ChangeType.dotTick,
            effectId: NamedEffectId.burn,
            dmgType: DmgType.flatTrue,
            setChangeSource: TriggerTarget.frozenSource,
          },
        ],
      },
    ],
  },
  [NamedEffectId.stun]: {
    backupCardArtSkillId: SkillId.FieryRampage,
    isDebuff: true,
    title: 'Stun',
    desc: 'Next turn is skipped. Stunned tanks cannot protect allies.',
    tooltipDesc: '',
    decrementPhase: PhaseType.endStep,
  },
  [NamedEffectId.bleed]: {
    backupCardArtSkillId: SkillId.FieryRampage,
    isDebuff: true,
    title: 'Bleed',
    desc: 'Taking damage each turn.',
    tooltipDesc: 'Taking damage each turn.',
    decrementPhase: PhaseType.upkeep,
    change: [
      {
        trigger: { type: EffectTriggerType.everyTurn, phase: PhaseType.upkeep },
        ability: [
          {
            type: ChangeType.dotTick,
            effectId: NamedEffectId.bleed,
            dmgType: DmgType.flatTrue,
            setChangeSource: TriggerTarget.frozenSource,
          },
        ],
      },
    ],
  },
  [NamedEffectId.scorchingStrike]: {
    backupCardArtSkillId: SkillId.ScorchingStrike,
    isDebuff: true,
    title: 'Scorching Strike',
    desc: 'Scorching Strike does additional damage.',
    tooltipDesc: 'Scorching Strike does additional damage.',
    hidden: true,
  },
  [NamedEffectId.isolate]: {
    backupCardArtSkillId: SkillId.Isolate,
    isDebuff: true,
    title: 'Isolate',
    desc: 'Takes damage each turn.',
    stackable: true,
    decrementPhase: PhaseType.upkeep,
    change: [
      {
        trigger: { type: EffectTriggerType.everyTurn, phase: PhaseType.upkeep },
        ability: [
          {
            type: ChangeType.dotTick,
            effectId: NamedEffectId.isolate,
            dmgType: DmgType.unmitigated,
            unmitigated: { field: 'attack', value: 0.55 },
            setChangeSource: TriggerTarget.frozenSource,
          },
        ],
      },
    ],
  },
  [NamedEffectId.attackUp]: {
    backupCardArtSkillId: SkillId.VoidStrike,
    isDebuff: false,
    title: 'Attack Up',
    desc: 'Increased Attack.',
    decrementPhase: PhaseType.endStep,
    statChanges: [[{ operation: NumberOperation.multiply, field: 'attack', value: 1.4 }]],
  },
  [NamedEffectId.attackDown]: {
    backupCardArtSkillId: SkillId.VoidStrike,
    isDebuff: true,
    title: 'Attack Down',
    desc: 'Decreased Attack.',
    decrementPhase: PhaseType.endStep,
    statChanges: [[{ operation: NumberOperation.multiply, field: 'attack', value: 0.7 }]],
  },
  [NamedEffectId.speedUp]: {
    backupCardArtSkillId: SkillId.VoidStrike,
    isDebuff: false,
    title: 'Speed Up',
    desc: 'Increased Speed.',
    decrementPhase: PhaseType.endStep,
    statChanges: [[{ operation: NumberOperation.multiply, field: 'speed', value: 1.3 }]],
  },
  [NamedEffectId.speedDown]: {
    backupCardArtSkillId: SkillId.VoidStrike,
    isDebuff: true,
    title: 'Speed Down',
    desc: 'Decreased Speed.',
    decrementPhase: PhaseType.endStep,
    statChanges: [[{ operation: NumberOperation.multiply, field: 'speed', value: 0.8 }]],
  },
  [NamedEffectId.defenseUp]: {
    backupCardArtSkillId: SkillId.VoidStrike,
    isDebuff: false,
    title: 'Defense Up',
    desc: 'Increased Defense.',
    decrementPhase: PhaseType.endStep,
    statChanges: [[{ operation: NumberOperation.multiply, field: 'defense', value: 1.4 }]],
  },
  [NamedEffectId.defenseDown]: {
    backupCardArtSkillId: SkillId.VoidStrike,
    isDebuff: true,
    title: 'Defense Down',
    desc: 'Decreased Defense.',
    decrementPhase: PhaseType.endStep,
    statChanges: [[{ operation: NumberOperation.multiply, field: 'defense', value: 0.7 }]],
  },
  [NamedEffectId.critUp]: {
    backupCardArtSkillId: SkillId.VoidStrike,
    isDebuff: false,
    title: 'Crit Up',
    desc: 'Increased chance of critical strike.',
    decrementPhase: PhaseType.endStep,
    statChanges: [[{ operation: NumberOperation.add, field: 'critChance', value: 0.3 }]],
  },
  [NamedEffectId.healReduction]: {
    backupCardArtSkillId: SkillId.VoidStrike,
    isDebuff: true,
    title: 'Heal Reduction',
    desc: 'Healing recieved reduced by 50%.',
    decrementPhase: PhaseType.endStep,
    statChanges: [[{ operation: NumberOperation.multiply, field: 'healingEffectiveness', value: 0.5 }]],
  },
  [NamedEffectId.brittle]: {
    backupCardArtSkillId: SkillId.VoidStrike,
    isDebuff: true,
    title: 'Brittle',
    desc: 'Damage taken increased by 30%.',
  },
  [NamedEffectId.shield]: {
    backupCardArtSkillId: SkillId.VoidStrike,
    isDebuff: false,
    title: 'Shield',
    desc: 'Shields you.',
    decrementPhase: PhaseType.endStep,
  },
  [NamedEffectId.spikedShell]: {
    backupCardArtSkillId: SkillId.SpikedShell,
    isDebuff: false,
    title: 'Spiked Shell',
    desc: 'Deal damage when you take damage.',
    decrementPhase: PhaseType.endStep,
    change: [
      {
        trigger: { type: EffectTriggerType.onTakeDmg },
        ability: [
          {
            type: ChangeType.dmg,
            dmgType: DmgType.physical,
            value: 0.5,
            from: { effectId: NamedEffectId.spikedShell },
            setChangeSource: TriggerTarget.self,
            setChangeTarget: TriggerTarget.source,
          },
          {
            type: ChangeType.effect,
            effect: {
              type: EffectType.named,
              effectId: NamedEffectId.healReduction,
              effectLevel: 0,
              duration: BASE_BUFF_DURATION + 1,
            },
            setChangeSource: TriggerTarget.self,
            setChangeTarget: TriggerTarget.source,
          },
        ],
      },
    ],
  },
  [NamedEffectId.meaningOfLife]: {
    backupCardArtSkillId: SkillId.MeaningOfLife,
    isDebuff: false,
    title: 'Meaning of Life',
    desc: 'Heal.',
    stackable: true,
    decrementPhase: PhaseType.upkeep,
    change: [
      {
        trigger: { type: EffectTriggerType.everyTurn, phase: PhaseType.upkeep },
        ability: [
          {
            type: ChangeType.hotTick,
            effectId: NamedEffectId.meaningOfLife,
            unmitigated: { field: 'attack', value: 0.6 },
            setChangeSource: TriggerTarget.frozenSource,
          },
        ],
      },
    ],
  },
  [NamedEffectId.wrathA3]: {
    backupCardArtSkillId: SkillId.FlamesOfFury,
    isDebuff: false,
    title: 'Wrath A3',
    desc: 'Aoe dmg active',
    hidden: true,
  },
  [NamedEffectId.germinate]: {
    backupCardArtSkillId: SkillId.Germinate,
    isDebuff: false,
    title: 'Germinate',
    desc: 'Heal after 2 turns',
    stackable: true,
    decrementPhase: PhaseType.upkeep,
    change: [
      {
        trigger: { type: EffectTriggerType.onEffectEnd, transferFrozenStats: true },
        ability: [
          {
            type: ChangeType.healPop,
            value: 2.25,
            setChangeSource: TriggerTarget.frozenSource,
            setChangeTarget: TriggerTarget.self,
          },
        ],
      },
    ],
  },
  [NamedEffectId.watermelonSeed]: {
    backupCardArtSkillId: SkillId.WatermelonSeed,
    isDebuff: false,
    title: 'Watermelon Seed',
    desc: 'AOE dmg & heal cringe.',
    decrementPhase: PhaseType.upkeep,
    change: [
      {
        trigger: { type: EffectTriggerType.onEffectEndOrDeath, transferFrozenStats: true },
        ability: [
          {
            type: ChangeType.dmgPop,
            value: 1.5,
            isAoe: true,
            frontAnimId: SkillAnimationId.WatermelonSeed,
            from: { effectId: NamedEffectId.watermelonSeed },
            setChangeSource: TriggerTarget.frozenSource,
            setChangeTarget: TriggerTarget.randomOnOtherTeam,
          },
          {
            type: ChangeType.healPop,
            value: 1.5,
            setChangeSource: TriggerTarget.frozenSource,
            setChangeTarget: TriggerTarget.self,
          },
        ],
      },
    ],
  },
  [NamedEffectId.latentMisery]: {
    backupCardArtSkillId: SkillId.LatentMisery,
    isDebuff: true,
    title: 'Latent Misery',
    desc: 'Takes damage each turn.',
    stackable: true,
    decrementPhase: PhaseType.upkeep,
    change: [
      {
        trigger: { type: EffectTriggerType.everyTurn, phase: PhaseType.upkeep },
        ability: [
          {
            type: ChangeType.dotTick,
            effectId: NamedEffectId.latentMisery,
            dmgType: DmgType.unmitigated,
            unmitigated: { field: 'attack', value: 0.5 },
            setChangeSource: TriggerTarget.frozenSource,
          },
        ],
      },
    ],
  },
  [NamedEffectId.dissolve]: {
    backupCardArtSkillId: SkillId.Dissolve,
    isDebuff: true,
    title: 'Dissolve',
    desc: 'Takes damage each turn.',
    stackable: true,
    decrementPhase: PhaseType.upkeep,
    change: [
      {
        trigger: { type: EffectTriggerType.everyTurn, phase: PhaseType.upkeep },
        ability: [
          {
            type: ChangeType.dotTick,
            effectId: NamedEffectId.dissolve,
            dmgType: DmgType.unmitigatedHpMultiplier,
            unmitigated: { field: 'attack', value: 0.5 },
            hpMultiplierValue: 0.5,
            setChangeSource: TriggerTarget.frozenSource,
          },
        ],
      },
    ],
  },
  [NamedEffectId.bigDream]: {
    backupCardArtSkillId: SkillId.BigDream,
    isDebuff: true,
    title: 'Big Dream',
    desc: 'Deal damage after 2 turns.',
    stackable: true,
    decrementPhase: PhaseType.upkeep,
    change: [
      {
        trigger: { type: EffectTriggerType.onEffectEnd, phase: PhaseType.upkeep, transferFrozenStats: true },
        ability: [
          {
            type: ChangeType.dmgPop,
            value: 2.2,
            frontAnimId: SkillAnimationId.BigDream,
            from: { effectId: NamedEffectId.bigDream },
            setChangeSource: TriggerTarget.frozenSource,
            setChangeTarget: TriggerTarget.self,
          },
        ],
      },
    ],
  },
  [NamedEffectId.enrage]: {
    backupCardArtSkillId: SkillId.Steamroll,
    isDebuff: false,
    title: 'Enrage',
    desc: 'Gaining increasing attack each turn.',
    decrementPhase: PhaseType.endStep,
    statChanges: [
      [{ operation: NumberOperation.multiply, field: 'attack', value: 1.1 }],
      [{ operation: NumberOperation.multiply, field: 'attack', value: 1.15 }],
      [{ operation: NumberOperation.multiply, field: 'attack', value: 1.2 }],
      [{ operation: NumberOperation.multiply, field: 'attack', value: 1.3 }],
    ],
    change: [
      {
        trigger: { type: EffectTriggerType.everyTurn, phase: PhaseType.upkeep },
        ability: [
          {
            type: ChangeType.effect,
            effect: {
              type: EffectType.named,
              effectId: NamedEffectId.enrage,
              effectLevel: 0,
              value: 1,
              duration: INFINITE_EFFECT_DURATION,
            },
            snapshotType: 'for-source',
            setChangeSource: TriggerTarget.frozenSource,
          },
        ],
      },
      {
        trigger: { type: EffectTriggerType.everyTurn, phase: PhaseType.upkeep },
        ability: [
          {
            type: ChangeType.effect,
            effect: {
              type: EffectType.named,
              effectId: NamedEffectId.enrage,
              effectLevel: 1,
              value: 1,
              duration: INFINITE_EFFECT_DURATION,
            },
            snapshotType: 'for-source',
            setChangeSource: TriggerTarget.frozenSource,
          },
        ],
      },
      {
        trigger: { type: EffectTriggerType.everyTurn, phase: PhaseType.upkeep },
        ability: [
          {
            type: ChangeType.effect,
            effect: {
              type: EffectType.named,
              effectId: NamedEffectId.enrage,
              effectLevel: 2,
              value: 1,
              duration: INFINITE_EFFECT_DURATION,
            },
            snapshotType: 'for-source',
            setChangeSource: TriggerTarget.frozenSource,
          },
        ],
      },
      {
        trigger: { type: EffectTriggerType.everyTurn, phase: PhaseType.upkeep },
        ability: [
          {
            type: ChangeType.effect,
            effect: {
              type: EffectType.named,
              effectId: NamedEffectId.enrage,
              effectLevel: 3,
              value: 1,
              duration: INFINITE_EFFECT_DURATION,
            },
            snapshotType: 'for-source',
            setChangeSource: TriggerTarget.frozenSource,
          },
        ],
      },
    ],
  },
  [NamedEffectId.vulnerable]: {
    backupCardArtSkillId: SkillId.Steamroll,
    isDebuff: true,
    title: 'Vulnerable',
    desc: 'Damage taken increased.',
    decrementPhase: PhaseType.upkeep,
    change: [
      { trigger: { type: EffectTriggerType.onEffectEnd }, ability: [] },
      {
        trigger: { type: EffectTriggerType.onEffectEnd },
        ability: [
          {
            type: ChangeType.effect,
            effect: {
              type: EffectType.named,
              effectId: NamedEffectId.guard,
              effectLevel: 0,
              duration: BASE_BUFF_DURATION,
              unpurgeable: true,
            },
          },
        ],
      },
      {
        trigger: { type: EffectTriggerType.onEffectEnd },
        ability: [
          {
            type: ChangeType.effect,
            effect: {
              type: EffectType.named,
              effectId: NamedEffectId.guard,
              effectLevel: 1,
              duration: BASE_BUFF_DURATION,
              unpurgeable: true,
            },
          },
        ],
      },
    ],
  },
  [NamedEffectId.cauterize]: {
    backupCardArtSkillId: SkillId.Cauterize,
    isDebuff: false,
    title: 'Cauterize',
    desc: 'Healing each turn.',
    stackable: true,
    decrementPhase: PhaseType.upkeep,
    change: [
      {
        trigger: { type: EffectTriggerType.everyTurn, phase: PhaseType.upkeep },
        ability: [
          {
            type: ChangeType.hotTick,
            effectId: NamedEffectId.cauterize,
            unmitigated: { field: 'attack', value: 0.75 },
            setChangeSource: TriggerTarget.frozenSource,
          },
        ],
      },
    ],
  },
  [NamedEffectId.flameEnchantment]: {
    backupCardArtSkillId: SkillId.FlameEnchantment,
    isDebuff: false,
    title: 'Flame Enchantment',
    desc: 'Deal additional fire damage when you deal damage.',
    stackable: true,
    decrementPhase: PhaseType.endStep,
    change: [
      {
        trigger: { type: EffectTriggerType.onDealDmg, transferFrozenStats: true },
        ability: [
          {
            type: ChangeType.dmgPop,
            value: 0.7,
            preventFriendlyDmg: true,
            from: { effectId: NamedEffectId.flameEnchantment },
            setChangeSource: TriggerTarget.frozenSource,
            setChangeTarget: TriggerTarget.target,
          },
        ],
      },
    ],
  },
  [NamedEffectId.chargingUp]: {
    backupCardArtSkillId: SkillId.ColdSnap,
    isDebuff: false,
    title: 'Charging Up',
    desc: 'Next Water Blade or Hydro Cleave deal increased damage.',
    maxValue: 5,
  },
  [NamedEffectId.fragments]: {
    backupCardArtSkillId: SkillId.BriarSeed,
    isDebuff: true,
    title: 'Fragments',
    desc: 'Fragments applied by Jealous.',
    hidden: false,
  },
  [NamedEffectId.frenzyToxin]: {
    backupCardArtSkillId: SkillId.BriarSeed,
    isDebuff: true,
    title: 'Frenzy Toxin',
    desc: 'Takes damage each turn.',
    hidden: false,
    change: [
      {
        trigger: { type: EffectTriggerType.everyTurn, phase: PhaseType.upkeep },
        ability: [
          {
            type: ChangeType.effect,
            effect: {
              type: EffectType.named,
              effectId: NamedEffectId.frenzyToxin,
              effectLevel: 0,
              value: 1,
              duration: INFINITE_EFFECT_DURATION,
            },
            snapshotType: 'dot',
            setChangeSource: TriggerTarget.frozenSource,
          },
          {
            type: ChangeType.dotTick,
            effectId: NamedEffectId.frenzyToxin,
            dmgType: DmgType.flatPercent,
            value: 0.05,
            setChangeSource: TriggerTarget.frozenSource,
          },
        ],
      },
      {
        trigger: { type: EffectTriggerType.everyTurn, phase: PhaseType.upkeep },
        ability: [
          {
            type: ChangeType.effect,
            effect: {
              type: EffectType.named,
              effectId: NamedEffectId.frenzyToxin,
              effectLevel: 1,
              value: 1,
              duration: INFINITE_EFFECT_DURATION,
            },
            snapshotType: 'dot',
            setChangeSource: TriggerTarget.frozenSource,
          },
          {
            type: ChangeType.dotTick,
            effectId: NamedEffectId.frenzyToxin,
            dmgType: DmgType.flatPercent,
            value: 0.075,
            setChangeSource: TriggerTarget.frozenSource,
          },
        ],
      },
    ],
  },
  [NamedEffectId.fadingFury]: {
    backupCardArtSkillId: SkillId.BriarSeed,
    isDebuff: true,
    title: 'Fading Fury',
    desc: 'Abilities do not have cooldowns. Die upon expiration of Fading Fury.',
    hidden: false,
    decrementPhase: PhaseType.endStep,
    change: [
      {
        trigger: { type: EffectTriggerType.onEffectEnd, transferFrozenStats: true },
        ability: [
          {
            type: ChangeType.dmg,
            dmgType: DmgType.instakill,
            value: 1,
            setChangeSource: TriggerTarget.frozenSource,
            setChangeTarget: TriggerTarget.self,
          },
        ],
      },
    ],
  },
  [NamedEffectId.quackRebirth]: {
    backupCardArtSkillId: SkillId.AlloyBurst,
    isDebuff: false,
    title: 'Quack Rebirth',
    desc: 'Death Quack will be reborn in 4 turns.',
    hidden: false,
    decrementPhase: PhaseType.upkeep,
    change: [
      {
        trigger: { type: EffectTriggerType.onEffectEnd, phase: PhaseType.upkeep },
        ability: [{ type: ChangeType.rebirthDeathQuack }],
      },
    ],
  },
  [NamedEffectId.rage]: {
    backupCardArtSkillId: SkillId.Steamroll,
    isDebuff: false,
    title: 'Rage',
    desc: 'Gaining increased attack until stunned.',
    hidden: false,
    statChanges: [
      [{ operation: NumberOperation.multiply, field: 'attack', value: 1.15 }],
      [
        { operation: NumberOperation.multiply, field: 'attack', value: 1.15 },
        { operation: NumberOperation.multiply, field: 'speed', value: 1.075 },
      ],
    ],
  },
  [NamedEffectId.impatient]: {
    backupCardArtSkillId: SkillId.Steamroll,
    isDebuff: false,
    title: 'Impatient',
    desc: 'Gaining increasing attack until Empowerment rotates.',
    hidden: false,
    statChanges: [
      [{ operation: NumberOperation.multiply, field: 'attack', value: 1.075 }],
      [{ operation: NumberOperation.multiply, field: 'attack', value: 1.125 }],
    ],
    change: [
      {
        trigger: { type: EffectTriggerType.everyTurn, phase: PhaseType.upkeep },
        ability: [
          {
            type: ChangeType.effect,
            effect: {
              type: EffectType.named,
              effectId: NamedEffectId.impatient,
              effectLevel: 0,
              value: 1,
              duration: INFINITE_EFFECT_DURATION,
            },
            snapshotType: 'for-source',
            setChangeSource: TriggerTarget.frozenSource,
          },
        ],
      },
      {
        trigger: { type: EffectTriggerType.everyTurn, phase: PhaseType.upkeep },
        ability: [
          {
            type: ChangeType.effect,
            effect: {
              type: EffectType.named,
              effectId: NamedEffectId.impatient,
              effectLevel: 1,
              value: 1,
              duration: INFINITE_EFFECT_DURATION,
            },
            snapshotType: 'for-source',
            setChangeSource: TriggerTarget.frozenSource,
          },
        ],
      },
    ],
  },
  [NamedEffectId.empower]: {
    backupCardArtSkillId: SkillId.Steamroll,
    isDebuff: false,
    title: 'Empower',
    desc: 'This unit is empowered and can use all of its abilities.',
    hidden: false,
  },
  [NamedEffectId.fury]: {
    backupCardArtSkillId: SkillId.Steamroll,
    isDebuff: false,
    title: 'Fury',
    desc: 'Increased Attack.',
    hidden: false,
    statChanges: [
      [{ operation: NumberOperation.multiply, field: 'attack', value: 2 }],
      [{ operation: NumberOperation.multiply, field: 'attack', value: 3 }],
    ],
  },
  [NamedEffectId.pounce]: {
    backupCardArtSkillId: SkillId.ScorchingStrike,
    isDebuff: false,
    title: 'Pounce',
    desc: 'Pounce does additional damage.',
    tooltipDesc: 'Pounce does additional damage.',
    hidden: true,
  },
  [NamedEffectId.bolster]: {
    backupCardArtSkillId: SkillId.HardCrust,
    isDebuff: false,
    title: 'Bolster',
    desc: 'Increased Defense.',
    hidden: false,
    statChanges: [
      [{ operation: NumberOperation.multiply, field: 'defense', value: 1.4 }],
      [{ operation: NumberOperation.multiply, field: 'defense', value: 1.8 }],
    ],
  },
  [NamedEffectId.guard]: {
    backupCardArtSkillId: SkillId.Grounding,
    isDebuff: false,
    title: 'Guard',
    desc: 'Damage taken decreased.',
    decrementPhase: PhaseType.upkeep,
  },
  [NamedEffectId.grudge]: {
    backupCardArtSkillId: SkillId.NervesOfSteel,
    isDebuff: false,
    title: 'Grudge',
    desc: "Sharp Reprisal's is empowered.",
  },
  [NamedEffectId.braceForImpact]: {
    backupCardArtSkillId: SkillId.NervesOfSteel,
    isDebuff: false,
    title: 'Brace for Impact',
    desc: 'Preparing a counterattack.',
    decrementPhase: PhaseType.endStep,
    change: [
      {
        trigger: { type: EffectTriggerType.onTakeDmg },
        ability: [
          {
            type: ChangeType.effect,
            effect: {
              type: EffectType.named,
              effectId: NamedEffectId.grudge,
              effectLevel: 0,
              value: 1,
              duration: INFINITE_EFFECT_DURATION,
            },
            setChangeSource: TriggerTarget.target,
            setChangeTarget: TriggerTarget.target,
            conditions: [
              {
                type: ConditionType.namedEffect,
                effectId: NamedEffectId.braceForImpact,
                target: TriggerTarget.target,
              },
            ],
          },
        ],
      },
    ],
  },
});
