import { NamedEffectId } from '../../vocabulary/namedEffectId';
import {
  ChangeType,
  ConditionType,
  DmgType,
  HealType,
  MoveCat,
  MoveType,
  SkillAnimationId,
  TriggerTarget,
} from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const flameGobbleSkill: Skill = {
  id: SkillId.FlameGobble,
  name: 'Flame Gobble',
  animId: SkillAnimationId.FlameGobble,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.autoAttack,
  abilityInfo: [
    {
      desc: 'Attack an enemy. If the enemy has a burn debuff, consume it to heal.',
      ability: [
        {
          type: ChangeType.switch,
          conditions: [
            { type: ConditionType.namedEffect, target: TriggerTarget.target, effectId: NamedEffectId.burn },
          ],
          trueChanges: [
            { targetSelf: true, type: ChangeType.heal, healType: HealType.attackScaling, value: 1.2 },
            { type: ChangeType.removeEffect, effectId: NamedEffectId.burn },
          ],
          falseChanges: [],
        },
        { type: ChangeType.dmg, dmgType: DmgType.physical, value: 0.6 },
      ],
    },
  ],
};
