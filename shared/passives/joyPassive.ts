import { EffectTriggerType } from '../vocabulary/vocabulary';
import { SpeciesId } from '../ids/species';
import { definePassive } from './definePassive';

// Behaviour lives in the species' skills.
export const joyPassive = definePassive({
  speciesId: SpeciesId.Joy,
  name: 'Jubilant',
  desc: "Increases an ally's speed for 1 turn when applying beneficial effects to them.",
  trigger: { type: EffectTriggerType.static },
  abilityInfo: [],
});
