import { EffectTriggerType } from '../vocabulary/vocabulary';
import { SpeciesId } from '../ids/species';
import { definePassive } from './definePassive';

// A species rule of the battle engine applies it.
export const sanctimonyPassive = definePassive({
  speciesId: SpeciesId.Sanctimony,
  name: 'Jagged Scales',
  desc: 'Gain increased defense based on attack.',
  trigger: { type: EffectTriggerType.static },
  abilityInfo: [],
  value: [0.2],
});
