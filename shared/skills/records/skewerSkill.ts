import { NamedEffectId } from '../../vocabulary/namedEffectId';
import {
  ChangeType,
  ConditionType,
  DmgType,
  MoveCat,
  MoveType,
  SkillAnimationId,
  TriggerTarget,
} from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const skewerSkill: Skill = {
  id: SkillId.Skewer,
  name: 'Skewer',
  animId: SkillAnimationId.SpikeEruption,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.skillAttack,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Attack an enemy. If the target has a shield, deal double damage.',
      ability: [
        {
          type: ChangeType.switch,
          conditions: [
            { type: ConditionType.namedEffect, target: TriggerTarget.target, effectId: NamedEffectId.shield },
          ],
          trueChanges: [{ type: ChangeType.dmg, dmgType: DmgType.physical, value: 2.8 }],
          falseChanges: [{ type: ChangeType.dmg, dmgType: DmgType.physical, value: 1.4 }],
        },
      ],
    },
  ],
};
