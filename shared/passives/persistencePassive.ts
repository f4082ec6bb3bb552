import { ChangeType, EffectTriggerType, HealType, PhaseType, TriggerTarget } from '../vocabulary/vocabulary';
import { SpeciesId } from '../ids/species';
import { definePassive } from './definePassive';

export const persistencePassive = definePassive({
  speciesId: SpeciesId.Persistence,
  name: 'Vivid Memories',
  desc: 'Heal the ally with the lowest health each turn.',
  trigger: { type: EffectTriggerType.everyTurn, phase: PhaseType.upkeep },
  abilityInfo: [
    {
      ability: [
        {
          type: ChangeType.heal,
          setChangeSource: TriggerTarget.source,
          healType: HealType.attackScaling,
          value: 0.5,
          targetLowestHpAlly: true,
        },
      ],
    },
  ],
});
