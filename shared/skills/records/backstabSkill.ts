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

export const backstabSkill: Skill = {
  id: SkillId.Backstab,
  name: 'Backstab',
  animId: SkillAnimationId.Backstab,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.skillAttack,
  targetType: TargetType.ignoreTank,
  shouldLunge: true,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Attack an enemy. Can bypass the tank.',
      ability: [{ type: ChangeType.dmg, dmgType: DmgType.physical, value: 1.2 }],
    },
  ],
};
