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

export const greedPassive = definePassive({
  speciesId: SpeciesId.Greed,
  name: 'Flame Dancing',
  desc: 'Gain attack each time a burn detonates on an enemy.',
  trigger: { type: EffectTriggerType.onBurnPop },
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
            duration: INFINITE_EFFECT_DURATION,
          },
        },
      ],
    },
  ],
});
