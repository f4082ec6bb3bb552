import { EffectTriggerType } from '../vocabulary/vocabulary';
import { SpeciesId } from '../ids/species';
import { definePassive } from './definePassive';

// Behaviour lives in the species' skills.
export const panicPassive = definePassive({
  speciesId: SpeciesId.Panic,
  name: 'Crippling Flames',
  desc: "Panic's abilities that apply burn also apply slow for 2 turns.",
  trigger: { type: EffectTriggerType.static },
  abilityInfo: [],
});
