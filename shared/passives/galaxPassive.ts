import { NamedEffectId } from '../vocabulary/namedEffectId';
import {
  ChangeType,
  EffectTriggerType,
  EffectType,
  INFINITE_EFFECT_DURATION,
  PhaseType,
} from '../vocabulary/vocabulary';
import { SpeciesId } from '../ids/species';
import { definePassive } from './definePassive';

export const galaxPassive = definePassive({
  speciesId: SpeciesId.Galax,
  name: 'Galax',
  desc: 'Gain rage each turn.',
  trigger: { type: EffectTriggerType.everyTurn, phase: PhaseType.upkeep },
  abilityInfo: [
    {
      ability: [
        {
          type: ChangeType.effect,
          targetSelf: true,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.rage,
            effectLevel: 0,
            duration: INFINITE_EFFECT_DURATION,
            value: 1,
          },
        },
      ],
    },
    {
      ability: [
        {
          type: ChangeType.effect,
          targetSelf: true,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.rage,
            effectLevel: 0,
            duration: INFINITE_EFFECT_DURATION,
            value: 2,
          },
        },
      ],
    },
    {
      ability: [
        {
          type: ChangeType.effect,
          targetSelf: true,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.rage,
            effectLevel: 0,
            duration: INFINITE_EFFECT_DURATION,
            value: 2,
            unpurgeable: true,
          },
        },
      ],
    },
    {
      ability: [
        {
          type: ChangeType.effect,
          targetSelf: true,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.rage,
            effectLevel: 0,
            duration: INFINITE_EFFECT_DURATION,
            value: 3,
            unpurgeable: true,
          },
        },
      ],
    },
    {
      ability: [
        {
          type: ChangeType.effect,
          targetSelf: true,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.rage,
            effectLevel: 1,
            duration: INFINITE_EFFECT_DURATION,
            value: 3,
            unpurgeable: true,
          },
        },
      ],
    },
  ],
});
