import { EffectTriggerType } from '../vocabulary/vocabulary';
import { SpeciesId } from '../ids/species';
import { definePassive } from './definePassive';

// Behaviour lives in the species' skills. The engine moves Latent Misery on from pets that die
// with it.
export const sadgePassive = definePassive({
  speciesId: SpeciesId.Sadge,
  name: 'Lingering Despair',
  desc: 'Enemies who die with Latent Misery spread it to an enemy.',
  trigger: { type: EffectTriggerType.static },
  abilityInfo: [],
});
