import { EffectTriggerType } from '../vocabulary/vocabulary';
import { SpeciesId } from '../ids/species';
import { definePassive } from './definePassive';

// A species rule of the battle engine applies it. It always reads level 0.
export const lonelyPassive = definePassive({
  speciesId: SpeciesId.Lonely,
  name: 'Renewing Waters',
  desc: 'Every 3rd Mend heals for 50% more.',
  trigger: { type: EffectTriggerType.static },
  abilityInfo: [],
  value: [1.5],
});
