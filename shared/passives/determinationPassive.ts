import { BASE_BUFF_DURATION } from '../vocabulary/battleNumbers';
import { NamedEffectId } from '../vocabulary/namedEffectId';
import { ChangeType, EffectTriggerType, EffectType, TriggerTarget } from '../vocabulary/vocabulary';
import { SpeciesId } from '../ids/species';
import { definePassive } from './definePassive';

export const determinationPassive = definePassive({
  speciesId: SpeciesId.Determination,
  name: 'Unwavering Resolve',
  desc: 'Reduce enemy attack when hit.',
  trigger: { type: EffectTriggerType.onTakeDmg },
  abilityInfo: [
    {
      ability: [
        {
          type: ChangeType.effect,
          setChangeSource: TriggerTarget.self,
          setChangeTarget: TriggerTarget.source,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.attackDown,
            effectLevel: 0,
            duration: BASE_BUFF_DURATION,
          },
        },
      ],
    },
  ],
});
