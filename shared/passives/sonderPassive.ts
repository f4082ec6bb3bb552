import { EffectTriggerType } from '../vocabulary/vocabulary';
import { SpeciesId } from '../ids/species';
import { definePassive } from './definePassive';

// A species rule of the battle engine applies it.
export const sonderPassive = definePassive({
  speciesId: SpeciesId.Sonder,
  name: 'Rapid Response',
  desc: 'Gain increased speed while allies are low on health.',
  trigger: { type: EffectTriggerType.static },
  abilityInfo: [],
});
