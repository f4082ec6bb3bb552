import { ChangeType, DmgType, MoveCat, MoveType, SkillAnimationId } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const steelWhirlSkill: Skill = {
  id: SkillId.SteelWhirl,
  name: 'Steel Whirl',
  animId: SkillAnimationId.SteelWhirl,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.skillAttack,
  shouldLunge: true,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Attack all enemies. Steel Whirl always critically strikes.',
      ability: [{ type: ChangeType.aoeDmg, dmgType: DmgType.physical, value: 0.6, forceCrit: true }],
    },
  ],
};
