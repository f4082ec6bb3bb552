import { ChangeType, DmgType, EffectTriggerType, TriggerTarget } from '../vocabulary/vocabulary';
import { SpeciesId } from '../ids/species';
import { definePassive } from './definePassive';

// `from` keeps two Salty pets from answering each other forever.
export const saltyPassive = definePassive({
  speciesId: SpeciesId.Salty,
  name: 'Razor Shell',
  desc: 'When hit, apply a bleed to the attacker.',
  trigger: { type: EffectTriggerType.onTakeDmg },
  abilityInfo: [
    {
      ability: [
        {
          type: ChangeType.dmg,
          setChangeSource: TriggerTarget.self,
          setChangeTarget: TriggerTarget.source,
          dmgType: DmgType.physical,
          value: 0.1,
          bleed: 1,
          from: { speciesId: SpeciesId.Salty },
        },
      ],
    },
  ],
});
