import { EffectTriggerType } from '../vocabulary/vocabulary';
import { SpeciesId } from '../ids/species';
import { definePassive } from './definePassive';

// A species rule of the battle engine applies it.
export const pridePassive = definePassive({
  speciesId: SpeciesId.Pride,
  name: 'Metallic Feathers',
  desc: 'Heal all allies for 10% of damage dealt.',
  trigger: { type: EffectTriggerType.static },
  abilityInfo: [],
  value: [0.1],
});
