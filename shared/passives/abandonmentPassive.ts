import { EffectTriggerType } from '../vocabulary/vocabulary';
import { SpeciesId } from '../ids/species';
import { definePassive } from './definePassive';

// A species rule of the battle engine applies it. The threshold is LOW_HP_PERCENT (0.3), whatever
// the text says.
export const abandonmentPassive = definePassive({
  speciesId: SpeciesId.Abandonment,
  name: 'Protective Curl',
  desc: 'Take reduced damage when below 20% health.',
  trigger: { type: EffectTriggerType.static },
  abilityInfo: [],
  value: [0.2],
});
