import { EffectTriggerType } from '../vocabulary/vocabulary';
import { SpeciesId } from '../ids/species';
import { definePassive } from './definePassive';

// A species rule of the battle engine applies it.
export const downBadPassive = definePassive({
  speciesId: SpeciesId.DownBad,
  name: 'Zooming',
  desc: 'Always goes first at the beginning of battle.',
  trigger: { type: EffectTriggerType.static },
  abilityInfo: [],
});
