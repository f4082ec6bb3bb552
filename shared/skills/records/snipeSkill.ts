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

export const snipeSkill: Skill = {
  id: SkillId.Snipe,
  name: 'Snipe',
  animId: SkillAnimationId.VoidStrike,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.autoAttack,
  targetType: TargetType.ignoreTank,
  abilityInfo: [
    {
      desc: 'Attack an enemy. Can bypass the tank.',
      ability: [{ type: ChangeType.dmg, dmgType: DmgType.physical, value: 1 }],
    },
  ],
};
