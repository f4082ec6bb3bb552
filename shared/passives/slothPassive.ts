import {
  ChangeType,
  EffectTriggerType,
  EffectType,
  NumberOperation,
  TriggerTarget,
} from '../vocabulary/vocabulary';
import { SpeciesId } from '../ids/species';
import { definePassive } from './definePassive';

export const slothPassive = definePassive({
  speciesId: SpeciesId.Sloth,
  name: 'Lethargic Retribution',
  desc: 'After taking damage, gain 25% attack for one turn.',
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
            field: 'attack',
            operation: NumberOperation.multiply,
            value: 1.25,
            duration: 1,
          },
        },
      ],
    },
  ],
});
