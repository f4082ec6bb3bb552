import { EffectTriggerType } from '../vocabulary/vocabulary';
import { SpeciesId } from '../ids/species';
import { definePassive } from './definePassive';

// A species rule of the battle engine applies it. It always reads level 0.
export const wistfulPassive = definePassive({
  speciesId: SpeciesId.Wistful,
  name: 'Echo',
  desc: 'After using an ability, its effect is repeated at the beginning of your next turn at 70% effectiveness.',
  trigger: { type: EffectTriggerType.static },
  abilityInfo: [],
  value: [0.7],
});
