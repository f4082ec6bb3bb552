import { NamedEffectId } from '../vocabulary/namedEffectId';
import { ChangeType, EffectTriggerType, EffectType, TriggerTarget } from '../vocabulary/vocabulary';
import { SpeciesId } from '../ids/species';
import { definePassive } from './definePassive';

// Level 0 only shows the passive word.
export const haroldPassive = definePassive({
  speciesId: SpeciesId.Harold,
  name: 'Guard',
  desc: 'Taking decreased damage while guarding.',
  trigger: { type: EffectTriggerType.startOfBattle },
  abilityInfo: [
    { ability: [] },
    {
      ability: [
        {
          type: ChangeType.effect,
          setChangeSource: TriggerTarget.self,
          setChangeTarget: TriggerTarget.self,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.guard,
            effectLevel: 0,
            duration: 2,
            unpurgeable: true,
          },
        },
      ],
    },
    {
      ability: [
        {
          type: ChangeType.effect,
          setChangeSource: TriggerTarget.self,
          setChangeTarget: TriggerTarget.self,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.guard,
            effectLevel: 1,
            duration: 2,
            unpurgeable: true,
          },
        },
      ],
    },
  ],
});
