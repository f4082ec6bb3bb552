import { ChangeType, DmgType, MoveCat, MoveType, SkillAnimationId } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const vitalitySapSkill: Skill = {
  id: SkillId.VitalitySap,
  name: 'Vitality Sap',
  animId: SkillAnimationId.VitalitySap,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.skillAttack,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Attack an enemy. Heal equal to 100% of the damage dealt.',
      ability: [{ type: ChangeType.dmg, dmgType: DmgType.mental, value: 2, lifeSteal: 1 }],
    },
  ],
};
