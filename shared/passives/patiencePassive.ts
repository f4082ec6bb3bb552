import {
  ChangeType,
  EffectTriggerType,
  EffectType,
  INFINITE_EFFECT_DURATION,
  NumberOperation,
  PhaseType,
  TriggerTarget,
} from '../vocabulary/vocabulary';
import { SpeciesId } from '../ids/species';
import { definePassive } from './definePassive';

export const patiencePassive = definePassive({
  speciesId: SpeciesId.Patience,
  name: 'Patience',
  desc: 'Gain increased healing every turn.',
  trigger: { type: EffectTriggerType.everyTurn, phase: PhaseType.upkeep },
  abilityInfo: [
    {
      ability: [
        {
          type: ChangeType.effect,
          setChangeSource: TriggerTarget.self,
          setChangeTarget: TriggerTarget.self,
          effect: {
            type: EffectType.stat,
            field: 'healingEffectiveness',
            operation: NumberOperation.multiply,
            value: 1.02,
            duration: INFINITE_EFFECT_DURATION,
          },
        },
      ],
    },
  ],
  value: [],
});
