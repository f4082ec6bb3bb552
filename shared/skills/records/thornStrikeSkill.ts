import {
  ChangeType,
  DmgType,
  MoveCat,
  MoveType,
  SkillAnimationId,
  TargetType,
} from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const thornStrikeSkill: Skill = {
  id: SkillId.ThornStrike,
  name: 'Thorn Strike',
  animId: SkillAnimationId.Splinter,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.autoAttack,
  targetType: TargetType.ignoreTank,
  abilityInfo: [
    {
      desc: 'Attack an enemy.',
      ability: [{ type: ChangeType.dmg, dmgType: DmgType.physical, value: 0.8 }],
    },
  ],
};
