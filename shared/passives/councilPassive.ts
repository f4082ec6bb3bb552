import { NamedEffectId } from '../vocabulary/namedEffectId';
import {
  ChangeType,
  EffectTriggerType,
  EffectType,
  INFINITE_EFFECT_DURATION,
} from '../vocabulary/vocabulary';
import { SpeciesId } from '../ids/species';
import { definePassive } from './definePassive';

// No target is set, so the area effect reaches the whole council from its owner. Level 0 only
// shows the passive word.
export const councilPassive = definePassive({
  speciesId: SpeciesId.Crackle,
  name: 'Impatient',
  desc: 'Gaining increasing attack until Empowerment rotates.',
  trigger: { type: EffectTriggerType.startOfBattle },
  abilityInfo: [
    { ability: [] },
    {
      ability: [
        {
          type: ChangeType.aoeEffect,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.impatient,
            effectLevel: 0,
            duration: INFINITE_EFFECT_DURATION,
            value: 0,
            unpurgeable: true,
          },
        },
      ],
    },
    {
      ability: [
        {
          type: ChangeType.aoeEffect,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.impatient,
            effectLevel: 1,
            duration: INFINITE_EFFECT_DURATION,
            value: 0,
            unpurgeable: true,
          },
        },
      ],
    },
  ],
});
