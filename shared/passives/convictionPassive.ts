import {
  ChangeType,
  EffectTriggerType,
  EffectType,
  NumberOperation,
  TriggerTarget,
} from '../vocabulary/vocabulary';
import { SpeciesId } from '../ids/species';
import { definePassive } from './definePassive';

export const convictionPassive = definePassive({
  speciesId: SpeciesId.Conviction,
  name: 'Conviction',
  desc: 'After taking damage, gain 25% crit chance for one turn.',
  trigger: { type: EffectTriggerType.onTakeDmg },
  abilityInfo: [
    {
      ability: [
        {
          type: ChangeType.effect,
          setChangeSource: TriggerTarget.self,
          setChangeTarget: TriggerTarget.self,
          effect: {
            type: EffectType.stat,
            field: 'critChance',
            operation: NumberOperation.add,
            value: 0.25,
            duration: 1,
          },
        },
      ],
    },
  ],
});
