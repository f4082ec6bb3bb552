import { EffectTriggerType } from '../vocabulary/vocabulary';
import { SpeciesId } from '../ids/species';
import { definePassive } from './definePassive';

// No battle rule reads this record.
export const speedBossPassive = definePassive({
  speciesId: SpeciesId.Shift,
  name: 'Speed Boss',
  desc: 'Does double damage to target slower than boss',
  trigger: { type: EffectTriggerType.static },
  abilityInfo: [],
  value: [2],
});
