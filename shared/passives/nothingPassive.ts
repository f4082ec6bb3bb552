import { EffectTriggerType } from '../vocabulary/vocabulary';
import { SpeciesId } from '../ids/species';
import { definePassive } from './definePassive';

/** Shared, by identity, by every species without a passive of its own. */
export const nothingPassive = definePassive({
  speciesId: SpeciesId.Worm,
  name: 'Nothing',
  desc: 'No passive ability',
  trigger: { type: EffectTriggerType.static },
  abilityInfo: [],
});
