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

export const blindsideSkill: Skill = {
  id: SkillId.Blindside,
  name: 'Blindside',
  animId: SkillAnimationId.Blindside,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.autoAttack,
  targetType: TargetType.ignoreTank,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Attack an enemy. Can bypass the tank.',
      ability: [{ type: ChangeType.dmg, dmgType: DmgType.mental, value: 1.5 }],
    },
  ],
};
