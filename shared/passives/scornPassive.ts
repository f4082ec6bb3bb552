import { NamedEffectId } from '../vocabulary/namedEffectId';
import { ChangeType, EffectTriggerType, EffectType, TriggerTarget } from '../vocabulary/vocabulary';
import { SpeciesId } from '../ids/species';
import { definePassive } from './definePassive';

export const scornPassive = definePassive({
  speciesId: SpeciesId.Scorn,
  name: 'Grudge',
  desc: 'Scorn casts Brace for Impact at the start of battle.',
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
            effectId: NamedEffectId.braceForImpact,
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
            effectId: NamedEffectId.defenseUp,
            effectLevel: 0,
            duration: 3,
            skipNextDurationDecrement: false,
          },
        },
      ],
    },
  ],
});
