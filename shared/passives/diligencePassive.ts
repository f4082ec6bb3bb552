import { EffectTriggerType } from '../vocabulary/vocabulary';
import { SpeciesId } from '../ids/species';
import { definePassive } from './definePassive';

// A species rule of the battle engine applies it. The damage rule imports this record directly.
export const diligencePassive = definePassive({
  speciesId: SpeciesId.Diligence,
  name: 'Diligence',
  desc: "Deal 3% of enemy's max health as bonus damage on each hit. This effect can crit.",
  trigger: { type: EffectTriggerType.static },
  abilityInfo: [],
  value: [0.03],
});
