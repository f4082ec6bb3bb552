import { NamedEffectId } from '../vocabulary/namedEffectId';
import {
  ChangeType,
  ConditionType,
  EffectTriggerType,
  EffectType,
  PhaseType,
  TriggerTarget,
} from '../vocabulary/vocabulary';
import { SpeciesId } from '../ids/species';
import { definePassive } from './definePassive';

export const estrangementPassive = definePassive({
  speciesId: SpeciesId.Estrangement,
  name: 'Hydroglide',
  desc: 'At the start of your turn, gain increased speed if full health.',
  trigger: { type: EffectTriggerType.everyTurn, phase: PhaseType.upkeep },
  abilityInfo: [
    {
      ability: [
        {
          type: ChangeType.effect,
          setChangeSource: TriggerTarget.self,
          setChangeTarget: TriggerTarget.source,
          conditions: [
            {
              type: ConditionType.hp,
              target: TriggerTarget.self,
              equal: 1,
            },
          ],
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.speedUp,
            effectLevel: 0,
            duration: 1,
            skipNextDurationDecrement: true,
          },
        },
      ],
    },
  ],
});
