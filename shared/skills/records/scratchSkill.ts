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

export const scratchSkill: Skill = {
  id: SkillId.Scratch,
  name: 'Scratch',
  animId: SkillAnimationId.Scratch,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.autoAttack,
  abilityInfo: [
    {
      desc: 'Attack an enemy. Hits twice if the target is bleeding.',
      ability: [
        { type: ChangeType.dmg, dmgType: DmgType.physical, value: 0.5 },
        {
          conditions: [
            { type: ConditionType.namedEffect, target: TriggerTarget.target, effectId: NamedEffectId.bleed },
          ],
          type: ChangeType.dmg,
          dmgType: DmgType.physical,
          value: 0.5,
        },
      ],
    },
  ],
};
