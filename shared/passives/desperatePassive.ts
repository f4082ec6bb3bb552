import { EffectTriggerType } from '../vocabulary/vocabulary';
import { SpeciesId } from '../ids/species';
import { definePassive } from './definePassive';

// A species rule of the battle engine applies it.
export const desperatePassive = definePassive({
  speciesId: SpeciesId.Desperate,
  name: 'Dire Strikes',
  desc: 'Gain increased attack when enemies are below 50% health.',
  trigger: { type: EffectTriggerType.static },
  abilityInfo: [],
});
