import { ChangeType, DmgType, MoveCat, MoveType, SkillAnimationId } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const steamrollSkill: Skill = {
  id: SkillId.Steamroll,
  name: 'Steamroll',
  animId: SkillAnimationId.Steamroll,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.skillAttack,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Attack an enemy. Hit an additional time for each buff on Pride.',
      ability: [
        { type: ChangeType.dmg, dmgType: DmgType.mental, value: 0.5 },
        {
          type: ChangeType.duplicate,
          count: { self: true, debuff: false },
          change: { type: ChangeType.dmg, dmgType: DmgType.mental, value: 0.5 },
        },
      ],
    },
  ],
};
