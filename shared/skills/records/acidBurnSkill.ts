import { ChangeType, DmgType, MoveCat, MoveType, SkillAnimationId } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const acidBurnSkill: Skill = {
  id: SkillId.AcidBurn,
  name: 'Acid Burn',
  animId: SkillAnimationId.AcidBurn,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.skillAttack,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Attack an enemy. Hits 5 times. Apply a burn for 30% of the damage dealt.',
      ability: [
        { type: ChangeType.dmg, dmgType: DmgType.physical, value: 0.13 },
        { type: ChangeType.dmg, dmgType: DmgType.physical, value: 0.13 },
        { type: ChangeType.dmg, dmgType: DmgType.physical, value: 0.13 },
        { type: ChangeType.dmg, dmgType: DmgType.physical, value: 0.13 },
        { type: ChangeType.dmg, dmgType: DmgType.physical, value: 0.13, burn: 1.5 },
      ],
    },
  ],
};
