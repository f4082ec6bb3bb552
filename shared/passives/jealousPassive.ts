import { EffectTriggerType } from '../vocabulary/vocabulary';
import { SpeciesId } from '../ids/species';
import { definePassive } from './definePassive';

// Behaviour lives in the species' skills.
export const jealousPassive = definePassive({
  speciesId: SpeciesId.Jealous,
  name: 'Splinter',
  desc: 'Deal 2% increased damage to enemies per fragment they have.',
  trigger: { type: EffectTriggerType.static },
  abilityInfo: [],
});
