import { BASE_BUFF_DURATION } from '../vocabulary/battleNumbers';
import { NamedEffectId } from '../vocabulary/namedEffectId';
import { ChangeType, EffectTriggerType, EffectType, TriggerTarget } from '../vocabulary/vocabulary';
import { SpeciesId } from '../ids/species';
import { definePassive } from './definePassive';

export const gluttonyPassive = definePassive({
  speciesId: SpeciesId.Gluttony,
  name: 'Destructive Appetite',
  desc: 'Attacks apply brittle 1.',
  trigger: { type: EffectTriggerType.onDealDmg },
  abilityInfo: [
    {
      ability: [
        {
          type: ChangeType.effect,
          setChangeSource: TriggerTarget.self,
          setChangeTarget: TriggerTarget.target,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.brittle,
            effectLevel: 0,
            duration: BASE_BUFF_DURATION,
            value: 1,
          },
        },
      ],
    },
  ],
});
