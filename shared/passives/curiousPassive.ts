import { NamedEffectId } from '../vocabulary/namedEffectId';
import { ChangeType, EffectTriggerType, EffectType, TriggerTarget } from '../vocabulary/vocabulary';
import { SpeciesId } from '../ids/species';
import { definePassive } from './definePassive';

export const curiousPassive = definePassive({
  speciesId: SpeciesId.Curious,
  name: 'Inquisitive',
  desc: 'Increased speed at the start of battle.',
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
            effectId: NamedEffectId.speedUp,
            effectLevel: 0,
            duration: 2,
            skipNextDurationDecrement: false,
          },
        },
      ],
    },
  ],
});
