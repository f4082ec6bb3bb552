import { EffectTriggerType } from '../vocabulary/vocabulary';
import { SpeciesId } from '../ids/species';
import { definePassive } from './definePassive';

// Behaviour lives in the species' skills.
export const ambitionPassive = definePassive({
  speciesId: SpeciesId.Ambition,
  name: 'Charging Up',
  desc: 'Undertow increases the damage of your other abilities by 50%. This effect stacks up to 5 times.',
  trigger: { type: EffectTriggerType.static },
  abilityInfo: [],
});
