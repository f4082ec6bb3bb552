import { ChangeType, DmgType, EffectTriggerType, PhaseType, TriggerTarget } from '../vocabulary/vocabulary';
import { SpeciesId } from '../ids/species';
import { definePassive } from './definePassive';

export const nostalgiaPassive = definePassive({
  speciesId: SpeciesId.Nostalgia,
  name: 'Vivid Memories',
  desc: 'At the start of your turn, deal damage to all enemies and heal all allies.',
  trigger: { type: EffectTriggerType.everyTurn, phase: PhaseType.upkeep },
  abilityInfo: [
    {
      ability: [
        {
          type: ChangeType.aoeDmg,
          setChangeSource: TriggerTarget.source,
          setChangeTarget: TriggerTarget.randomOnOtherTeam,
          dmgType: DmgType.mental,
          value: 0.3,
          aoeLifeSteal: 1,
        },
      ],
    },
  ],
});
