import { NamedEffectId } from '../vocabulary/namedEffectId';
import {
  ChangeType,
  EffectTriggerType,
  EffectType,
  INFINITE_EFFECT_DURATION,
  TriggerTarget,
} from '../vocabulary/vocabulary';
import { SpeciesId } from '../ids/species';
import { definePassive } from './definePassive';

export const bogarPassive = definePassive({
  speciesId: SpeciesId.Bogar,
  name: 'Enrage',
  desc: 'Increased attack every turn.',
  trigger: { type: EffectTriggerType.startOfBattle },
  abilityInfo: [
    {
      ability: [
        {
          type: ChangeType.effect,
          setChangeSource: TriggerTarget.self,
          setChangeTarget: TriggerTarget.self,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.enrage,
            effectLevel: 0,
            duration: INFINITE_EFFECT_DURATION,
            value: 0,
            unpurgeable: true,
          },
        },
      ],
    },
    {
      ability: [
        {
          type: ChangeType.effect,
          setChangeSource: TriggerTarget.self,
          setChangeTarget: TriggerTarget.self,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.enrage,
            effectLevel: 1,
            duration: INFINITE_EFFECT_DURATION,
            value: 0,
            unpurgeable: true,
          },
        },
      ],
    },
    {
      ability: [
        {
          type: ChangeType.effect,
          setChangeSource: TriggerTarget.self,
          setChangeTarget: TriggerTarget.self,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.enrage,
            effectLevel: 2,
            duration: INFINITE_EFFECT_DURATION,
            value: 0,
            unpurgeable: true,
          },
        },
      ],
    },
    {
      ability: [
        {
          type: ChangeType.effect,
          setChangeSource: TriggerTarget.self,
          setChangeTarget: TriggerTarget.self,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.enrage,
            effectLevel: 3,
            duration: INFINITE_EFFECT_DURATION,
            value: 0,
            unpurgeable: true,
          },
        },
      ],
    },
  ],
});
