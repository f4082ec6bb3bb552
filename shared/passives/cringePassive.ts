import { ChangeType, EffectTriggerType, TriggerTarget } from '../vocabulary/vocabulary';
import { SpeciesId } from '../ids/species';
import { definePassive } from './definePassive';

// The heal is sized from the dying pet's max HP, not from `value`.
export const cringePassive = definePassive({
  speciesId: SpeciesId.Cringe,
  name: 'Dangling Vines',
  desc: 'Heal all allies for 20% of your maximum life on death.',
  trigger: { type: EffectTriggerType.onDeath },
  abilityInfo: [
    {
      ability: [
        {
          type: ChangeType.aoeHeal,
          setChangeSource: TriggerTarget.self,
          setChangeTarget: TriggerTarget.self,
          value: 0,
          triggerValueMultiplier: 0.2,
        },
      ],
    },
  ],
});
