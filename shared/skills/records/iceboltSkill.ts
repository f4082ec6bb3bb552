import { ChangeType, DmgType, MoveCat, MoveType, SkillAnimationId } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const iceboltSkill: Skill = {
  id: SkillId.Icebolt,
  name: 'Icebolt',
  animId: SkillAnimationId.Icebolt,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.autoAttack,
  shouldLunge: true,
  abilityInfo: [
    { desc: 'Attack an enemy.', ability: [{ type: ChangeType.dmg, dmgType: DmgType.mental, value: 0.7 }] },
  ],
};
