import { EffectTriggerType } from '../vocabulary/vocabulary';
import { SpeciesId } from '../ids/species';
import { definePassive } from './definePassive';

// A species rule of the battle engine applies it.
export const paranoiaPassive = definePassive({
  speciesId: SpeciesId.Paranoia,
  name: 'Locked In',
  desc: 'Apply bleed on critical strikes.',
  trigger: { type: EffectTriggerType.static },
  abilityInfo: [],
  value: [0.3],
});
