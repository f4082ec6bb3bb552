import { EffectTriggerType } from '../vocabulary/vocabulary';
import { SpeciesId } from '../ids/species';
import { definePassive } from './definePassive';

// Behaviour lives in the species' skills.
export const merryPassive = definePassive({
  speciesId: SpeciesId.Merry,
  name: 'Cheerleader',
  desc: 'Increase all allies attack when Merry uses Ding Dong.',
  trigger: { type: EffectTriggerType.static },
  abilityInfo: [],
});
