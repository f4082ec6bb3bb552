import { ChangeType, EffectTriggerType, TriggerTarget } from '../vocabulary/vocabulary';
import { SpeciesId } from '../ids/species';
import { definePassive } from './definePassive';

export const babyAddPopPassive = definePassive({
  speciesId: SpeciesId.Spiderling,
  name: 'Baby Add',
  desc: 'Boss loses 5% hp true dmg.',
  trigger: { type: EffectTriggerType.onDeath },
  abilityInfo: [
    {
      ability: [
        {
          type: ChangeType.addPop,
          setChangeSource: TriggerTarget.self,
        },
      ],
    },
  ],
});
