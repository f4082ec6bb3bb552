import { EffectTriggerType } from '../vocabulary/vocabulary';
import { SpeciesId } from '../ids/species';
import { definePassive } from './definePassive';

// Behaviour lives in the species' skills.
export const envyPassive = definePassive({
  speciesId: SpeciesId.Envy,
  name: 'Covetous Claws',
  desc: 'Deal increased damage to enemies based on their maximum health.',
  trigger: { type: EffectTriggerType.static },
  abilityInfo: [],
});
