import { NamedEffectId } from '../vocabulary/namedEffectId';
import {
  ChangeType,
  ConditionType,
  DmgType,
  EffectTriggerType,
  PhaseType,
  TriggerTarget,
} from '../vocabulary/vocabulary';
import { SpeciesId } from '../ids/species';
import { definePassive } from './definePassive';

/** The hit that the top level of Crystal Armor adds; the pulse below uses the same value. */
export const FLINT_SHIELD_DMG = 0.8;

export const flintPassive = definePassive({
  speciesId: SpeciesId.Flint,
  name: 'Crystal Pulse',
  desc: 'Deal damage each turn while shielded.',
  trigger: { type: EffectTriggerType.everyTurn, phase: PhaseType.upkeep },
  abilityInfo: [
    {
      ability: [
        {
          type: ChangeType.aoeDmg,
          setChangeTarget: TriggerTarget.randomOnOtherTeam,
          conditions: [
            {
              type: ConditionType.namedEffect,
              target: TriggerTarget.self,
              effectId: NamedEffectId.shield,
            },
          ],
          dmgType: DmgType.mental,
          value: 0.8,
        },
      ],
    },
    {
      ability: [
        {
          type: ChangeType.aoeDmg,
          setChangeTarget: TriggerTarget.randomOnOtherTeam,
          conditions: [
            {
              type: ConditionType.namedEffect,
              target: TriggerTarget.self,
              effectId: NamedEffectId.shield,
            },
          ],
          dmgType: DmgType.mental,
          value: 0.8,
          effectMultiplier: {
            target: TriggerTarget.self,
            effectId: NamedEffectId.shield,
            baseValue: 0.2,
            effectDurationLength: 10,
          },
        },
      ],
    },
  ],
});
