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

// Source and target are both the pet that was hit: the owner raises its own defense.
export const resistancePassive = definePassive({
  speciesId: SpeciesId.Resistance,
  name: 'Reinforcing Crust',
  desc: 'Gain defense when hit.',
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
            field: 'defense',
            operation: NumberOperation.multiply,
            value: 1.03,
            duration: INFINITE_EFFECT_DURATION,
          },
        },
      ],
    },
  ],
});
