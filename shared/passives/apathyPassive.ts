import { ChangeType, EffectTriggerType, PhaseType, TriggerTarget } from '../vocabulary/vocabulary';
import { SpeciesId } from '../ids/species';
import { definePassive } from './definePassive';

export const apathyPassive = definePassive({
  speciesId: SpeciesId.Apathy,
  name: 'Brush Off',
  desc: 'Remove a debuff at the start of each turn.',
  trigger: { type: EffectTriggerType.everyTurn, phase: PhaseType.upkeep, hasDebuff: true },
  abilityInfo: [
    {
      ability: [
        {
          type: ChangeType.removeRandomDebuff,
          setChangeSource: TriggerTarget.self,
          setChangeTarget: TriggerTarget.self,
        },
      ],
    },
  ],
});
