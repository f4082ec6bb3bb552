import { EffectTriggerType } from '../vocabulary/vocabulary';
import { SpeciesId } from '../ids/species';
import { definePassive } from './definePassive';

// Behaviour lives in the species' skills.
export const wonderPassive = definePassive({
  speciesId: SpeciesId.Wonder,
  name: 'Unleash Potential',
  desc: "Germinate and Big Dream instantly activate when the target's HP is below 40%",
  trigger: { type: EffectTriggerType.static },
  abilityInfo: [],
});
