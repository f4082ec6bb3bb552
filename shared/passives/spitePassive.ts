import { NamedEffectId } from '../vocabulary/namedEffectId';
import { ChangeType, EffectTriggerType, EffectType, TriggerTarget } from '../vocabulary/vocabulary';
import { SpeciesId } from '../ids/species';
import { definePassive } from './definePassive';

export const spitePassive = definePassive({
  speciesId: SpeciesId.Spite,
  name: 'Precise Ambush',
  desc: 'Start battle with increased speed and attack for 1 turn.',
  trigger: { type: EffectTriggerType.startOfBattle },
  abilityInfo: [
    {
      ability: [
        {
          type: ChangeType.effect,
          setChangeSource: TriggerTarget.self,
          setChangeTarget: TriggerTarget.source,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.speedUp,
            effectLevel: 0,
            duration: 1,
            skipNextDurationDecrement: false,
          },
        },
        {
          type: ChangeType.effect,
          setChangeSource: TriggerTarget.self,
          setChangeTarget: TriggerTarget.source,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.attackUp,
            effectLevel: 0,
            duration: 1,
            skipNextDurationDecrement: false,
          },
        },
      ],
    },
  ],
});
