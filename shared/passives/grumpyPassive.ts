import { EffectTriggerType } from '../vocabulary/vocabulary';
import { SpeciesId } from '../ids/species';
import { definePassive } from './definePassive';

// A species rule of the battle engine applies it.
export const grumpyPassive = definePassive({
  speciesId: SpeciesId.Grumpy,
  name: 'Payback',
  desc: 'Gain increased attack each time an ally dies in battle.',
  trigger: { type: EffectTriggerType.static },
  abilityInfo: [],
  value: [1.1],
});
