import { EffectTriggerType } from '../vocabulary/vocabulary';
import { SpeciesId } from '../ids/species';
import { definePassive } from './definePassive';

// Behaviour lives in the species' skills.
export const mischiefPassive = definePassive({
  speciesId: SpeciesId.Mischief,
  name: 'Chaotic Energy',
  desc: 'All attack bypass tanks.',
  trigger: { type: EffectTriggerType.static },
  abilityInfo: [],
});
