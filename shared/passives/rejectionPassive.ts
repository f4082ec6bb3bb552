import { ChangeType, EffectTriggerType, HealType, PhaseType, TriggerTarget } from '../vocabulary/vocabulary';
import { SpeciesId } from '../ids/species';
import { definePassive } from './definePassive';

export const rejectionPassive = definePassive({
  speciesId: SpeciesId.Rejection,
  name: 'Regeneration',
  desc: 'Heal 10% of your maximum HP every turn.',
  trigger: { type: EffectTriggerType.everyTurn, phase: PhaseType.upkeep },
  abilityInfo: [
    {
      ability: [
        {
          type: ChangeType.heal,
          setChangeSource: TriggerTarget.self,
          setChangeTarget: TriggerTarget.self,
          healType: HealType.percentHp,
          value: 0.1,
        },
      ],
    },
  ],
});
