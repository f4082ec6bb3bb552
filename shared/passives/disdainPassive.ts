import { EffectTriggerType } from '../vocabulary/vocabulary';
import { SpeciesId } from '../ids/species';
import { definePassive } from './definePassive';

// A species rule of the battle engine applies it.
export const disdainPassive = definePassive({
  speciesId: SpeciesId.Disdain,
  name: 'Contemptous Glare',
  desc: 'Attacks enemy when they heal.',
  trigger: { type: EffectTriggerType.static },
  abilityInfo: [],
});
