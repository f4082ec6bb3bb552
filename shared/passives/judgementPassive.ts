import { EffectTriggerType } from '../vocabulary/vocabulary';
import { SpeciesId } from '../ids/species';
import { definePassive } from './definePassive';

// A species rule of the battle engine applies it.
export const judgementPassive = definePassive({
  speciesId: SpeciesId.Judgement,
  name: "Prey 'Upon",
  desc: 'Gain increased speed when enemies are below 20% health.',
  trigger: { type: EffectTriggerType.static },
  abilityInfo: [],
});
