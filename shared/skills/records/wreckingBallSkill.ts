import { ChangeType, DmgType, MoveCat, MoveType, SkillAnimationId } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const wreckingBallSkill: Skill = {
  id: SkillId.WreckingBall,
  name: 'Wrecking Ball',
  animId: SkillAnimationId.WreckingBall,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.skillAttack,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Attack an enemy. Ignores 50% of their defense.',
      ability: [{ type: ChangeType.dmg, dmgType: DmgType.mental, value: 1, armorIgnore: 0.5 }],
    },
  ],
};
