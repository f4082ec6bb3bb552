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

export const festeringFlameSkill: Skill = {
  id: SkillId.FesteringFlame,
  name: 'Festering Flame',
  animId: SkillAnimationId.FesteringFlame,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.skillAttack,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Attack an enemy. Deal double damage if the enemy has a burn debuff. Apply a burn for 30% of the damage dealt. ',
      ability: [
        {
          type: ChangeType.switch,
          conditions: [
            { type: ConditionType.namedEffect, target: TriggerTarget.target, effectId: NamedEffectId.burn },
          ],
          trueChanges: [{ type: ChangeType.dmg, dmgType: DmgType.mental, value: 1.2, burn: 1.3 }],
          falseChanges: [{ type: ChangeType.dmg, dmgType: DmgType.mental, value: 0.6, burn: 1.3 }],
        },
      ],
    },
    {
      cooldown: 3,
      desc: 'Attack an enemy. Deal double damage if the enemy has a burn debuff. Ignore 15% of armor. Apply a burn for 30% of the damage dealt.',
      ability: [
        {
          type: ChangeType.switch,
          conditions: [
            { type: ConditionType.namedEffect, target: TriggerTarget.target, effectId: NamedEffectId.burn },
          ],
          trueChanges: [
            { type: ChangeType.dmg, dmgType: DmgType.mental, value: 1.2, burn: 1.3, armorIgnore: 0.15 },
          ],
          falseChanges: [
            { type: ChangeType.dmg, dmgType: DmgType.mental, value: 0.6, burn: 1.3, armorIgnore: 0.15 },
          ],
        },
      ],
    },
  ],
};
