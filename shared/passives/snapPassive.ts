import { NamedEffectId } from '../vocabulary/namedEffectId';
import {
  ChangeType,
  EffectTriggerType,
  EffectType,
  INFINITE_EFFECT_DURATION,
  TriggerTarget,
} from '../vocabulary/vocabulary';
import { SpeciesId } from '../ids/species';
import { definePassive } from './definePassive';

export const snapPassive = definePassive({
  speciesId: SpeciesId.Snap,
  name: 'Snap',
  desc: 'Start battle with empower.',
  trigger: { type: EffectTriggerType.startOfBattle },
  abilityInfo: [
    {
      ability: [
        {
          type: ChangeType.effect,
          setChangeSource: TriggerTarget.self,
          setChangeTarget: TriggerTarget.source,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.empower,
            effectLevel: 0,
            duration: INFINITE_EFFECT_DURATION,
            unpurgeable: true,
          },
        },
      ],
    },
  ],
});
