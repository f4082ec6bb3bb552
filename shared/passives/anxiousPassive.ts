import { EffectTriggerType } from '../vocabulary/vocabulary';
import { SpeciesId } from '../ids/species';
import { definePassive } from './definePassive';

// A species rule of the battle engine applies it.
export const anxiousPassive = definePassive({
  speciesId: SpeciesId.Anxious,
  name: 'Restless Energy',
  desc: 'Gain attack based on speed.',
  trigger: { type: EffectTriggerType.static },
  abilityInfo: [],
  value: [0.5],
});
