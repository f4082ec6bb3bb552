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

// The extra action after a kill is a species rule of the battle engine.
export const lustPassive = definePassive({
  speciesId: SpeciesId.Lust,
  name: 'Intensifying Desire',
  desc: 'After killing an enemy, take another action and permantly gain attack.',
  trigger: { type: EffectTriggerType.onKill },
  abilityInfo: [
    {
      ability: [
        {
          type: ChangeType.effect,
          setChangeSource: TriggerTarget.source,
          setChangeTarget: TriggerTarget.source,
          effect: {
            type: EffectType.stat,
            field: 'attack',
            operation: NumberOperation.multiply,
            value: 1.1,
            duration: INFINITE_EFFECT_DURATION,
          },
        },
      ],
    },
  ],
});
