import { ChangeType, DmgType, EffectTriggerType, TriggerTarget } from '../vocabulary/vocabulary';
import { SpeciesId } from '../ids/species';
import { definePassive } from './definePassive';

// `from` keeps the farewell hit from setting off hit triggers; death and kill triggers still
// fire.
export const wrathPassive = definePassive({
  speciesId: SpeciesId.Wrath,
  name: 'Blazing Farewell',
  desc: 'Deal damage when defeated.',
  trigger: { type: EffectTriggerType.onDeath },
  abilityInfo: [
    {
      ability: [
        {
          type: ChangeType.aoeDmg,
          setChangeSource: TriggerTarget.self,
          setChangeTarget: TriggerTarget.randomOnOtherTeam,
          dmgType: DmgType.physical,
          value: 0.5,
          from: { speciesId: SpeciesId.Wrath },
        },
      ],
    },
  ],
});
