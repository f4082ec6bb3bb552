import { EffectTriggerType } from '../vocabulary/vocabulary';
import { SpeciesId } from '../ids/species';
import { definePassive } from './definePassive';

// A species rule of the battle engine applies it.
export const werewolfPassive = definePassive({
  speciesId: SpeciesId.Vulko,
  name: 'Life Steal Boss',
  desc: 'Restore health based on damage done.',
  trigger: { type: EffectTriggerType.static },
  abilityInfo: [],
  value: [1.8, 3],
});
