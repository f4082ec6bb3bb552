import { EffectTriggerType } from '../vocabulary/vocabulary';
import { SpeciesId } from '../ids/species';
import { definePassive } from './definePassive';

// A species rule of the battle engine applies it.
export const sadPassive = definePassive({
  speciesId: SpeciesId.Sad,
  name: 'Shared Melancholy',
  desc: 'Deal increased damage based on the amount of debuffs on the target.',
  trigger: { type: EffectTriggerType.static },
  abilityInfo: [],
  value: [0.15],
});
