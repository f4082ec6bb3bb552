import { ChangeType, DmgType, MoveCat, MoveType, SkillAnimationId } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const hydroGulpSkill: Skill = {
  id: SkillId.HydroGulp,
  name: 'Hydro Gulp',
  animId: SkillAnimationId.HydroGulp,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.skillAttack,
  abilityInfo: [
    {
      desc: 'Attack an enemy. Heal based on the damage dealt.',
      ability: [{ type: ChangeType.dmg, dmgType: DmgType.physical, value: 0.7, lifeSteal: 0.5 }],
    },
  ],
};
