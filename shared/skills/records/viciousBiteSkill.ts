import { ChangeType, DmgType, MoveCat, MoveType, SkillAnimationId } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const viciousBiteSkill: Skill = {
  id: SkillId.ViciousBite,
  name: 'Vicious Bite',
  animId: SkillAnimationId.Devour,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.autoAttack,
  abilityInfo: [
    {
      desc: 'Attack an enemy.',
      ability: [{ type: ChangeType.dmg, dmgType: DmgType.physical, value: 0.8 }],
    },
  ],
};
