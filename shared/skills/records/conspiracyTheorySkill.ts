import { ChangeType, DmgType, MoveCat, MoveType, SkillAnimationId } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const conspiracyTheorySkill: Skill = {
  id: SkillId.ConspiracyTheory,
  name: 'Conspiracy Theory',
  animId: SkillAnimationId.ConspiracyTheory,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.autoAttack,
  shouldLunge: true,
  abilityInfo: [
    {
      desc: 'Attack an enemy. Hits 4 times.',
      ability: [
        { type: ChangeType.dmg, dmgType: DmgType.physical, value: 0.15 },
        { type: ChangeType.dmg, dmgType: DmgType.physical, value: 0.15 },
        { type: ChangeType.dmg, dmgType: DmgType.physical, value: 0.15 },
        { type: ChangeType.dmg, dmgType: DmgType.physical, value: 0.15 },
      ],
    },
  ],
};
