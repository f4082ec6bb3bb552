import { ChangeType, DmgType, MoveCat, MoveType, SkillAnimationId } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const geosquashSkill: Skill = {
  id: SkillId.Geosquash,
  name: 'Geosquash',
  animId: SkillAnimationId.Geosquash,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.skillAttack,
  shouldLunge: true,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Attack an enemy. Damage scales with defense.',
      ability: [{ type: ChangeType.dmg, dmgType: DmgType.defense, value: 1.1 }],
    },
  ],
};
