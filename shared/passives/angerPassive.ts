import { EffectTriggerType } from '../vocabulary/vocabulary';
import { SpeciesId } from '../ids/species';
import { definePassive } from './definePassive';

// A species rule of the battle engine applies it.
export const angerPassive = definePassive({
  speciesId: SpeciesId.Anger,
  name: 'Warrior Spirit',
  desc: 'Gain attack based on missing HP.',
  trigger: { type: EffectTriggerType.static },
  abilityInfo: [],
  value: [0.5],
});
