import {
  ChangeType,
  EffectTriggerType,
  EffectType,
  INFINITE_EFFECT_DURATION,
  NumberOperation,
  TriggerTarget,
} from '../vocabulary/vocabulary';
import { SpeciesId } from '../ids/species';
import { definePassive } from './definePassive';

// Source and target are both the pet that was hit: the owner raises its own attack.
export const painPassive = definePassive({
  speciesId: SpeciesId.Pain,
  name: 'Kinetic Fuel',
  desc: 'Gain 5% attack when hit.',
  trigger: { type: EffectTriggerType.onTakeDmg },
  abilityInfo: [
    {
      ability: [
        {
          type: ChangeType.effect,
          setChangeSource: TriggerTarget.target,
          setChangeTarget: TriggerTarget.target,
          effect: {
            type: EffectType.stat,
            field: 'attack',
            operation: NumberOperation.multiply,
            value: 1.05,
            duration: INFINITE_EFFECT_DURATION,
          },
        },
      ],
    },
  ],
});
