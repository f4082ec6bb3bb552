import { ChangeType, DmgType, MoveCat, MoveType, SkillAnimationId } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const shadowflameSkill: Skill = {
  id: SkillId.Shadowflame,
  name: 'Shadowflame',
  animId: SkillAnimationId.Shadowflame,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.skillAttack,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Attack an enemy. Apply a burn for 30% of the damage dealt.',
      ability: [
        {
          type: ChangeType.dmg,
          dmgType: DmgType.hpMultiplier,
          value: 0.9,
          burn: 0.3,
          hpMultiplierValue: 0.25,
        },
      ],
    },
  ],
};
