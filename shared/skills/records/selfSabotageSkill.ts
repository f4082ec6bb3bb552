import { ChangeType, DmgType, MoveCat, MoveType, SkillAnimationId } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const selfSabotageSkill: Skill = {
  id: SkillId.SelfSabotage,
  name: 'Self Sabotage',
  animId: SkillAnimationId.SelfSabotage,
  aiTargetCat: MoveCat.aoe,
  moveType: MoveType.skillAttack,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Attack all enemies.',
      ability: [
        { type: ChangeType.aoeDmg, dmgType: DmgType.mental, value: 1 },
        { targetSelf: true, type: ChangeType.dmg, dmgType: DmgType.flatTrue, value: 1 },
      ],
    },
  ],
};
