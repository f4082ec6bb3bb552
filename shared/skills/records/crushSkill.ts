import { ChangeType, DmgType, MoveCat, MoveType, SkillAnimationId } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const crushSkill: Skill = {
  id: SkillId.Crush,
  name: 'Crush',
  animId: SkillAnimationId.LogThump,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.skillAttack,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Attack an enemy. Critical strikes with crush deal bonus damage.',
      ability: [{ type: ChangeType.dmg, dmgType: DmgType.physical, value: 1.5, valueIfCrit: 1.8 }],
    },
  ],
};
