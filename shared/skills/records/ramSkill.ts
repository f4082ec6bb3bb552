import { NamedEffectId } from '../../vocabulary/namedEffectId';
import {
  ChangeType,
  ConditionType,
  DmgType,
  EffectType,
  MoveCat,
  MoveType,
  SkillAnimationId,
  TriggerTarget,
} from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const ramSkill: Skill = {
  id: SkillId.Ram,
  name: 'Ram',
  animId: SkillAnimationId.Ram,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.skillAttack,
  shouldLunge: true,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Attack an enemy. Stun them for one turn. Damage increased against targets that cannot be stunned.',
      ability: [
        {
          type: ChangeType.effect,
          effect: { type: EffectType.named, effectId: NamedEffectId.stun, effectLevel: 0, duration: 1 },
        },
        {
          type: ChangeType.switch,
          conditions: [
            {
              type: ConditionType.namedEffect,
              target: TriggerTarget.target,
              effectId: NamedEffectId.stun,
              not: true,
            },
          ],
          trueChanges: [{ type: ChangeType.dmg, dmgType: DmgType.physical, value: 1.9500000000000002 }],
          falseChanges: [{ type: ChangeType.dmg, dmgType: DmgType.physical, value: 1.3 }],
        },
      ],
    },
  ],
};
