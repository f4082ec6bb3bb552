import { ChangeType, DmgType, MoveCat, MoveType, SkillAnimationId } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const snowpocalypseSkill: Skill = {
  id: SkillId.Snowpocalypse,
  name: 'Snowpocalypse',
  animId: SkillAnimationId.Snowpocalypse,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.skillAttack,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Attack an enemy. Hits an additional time for each debuff on the target.',
      ability: [
        { type: ChangeType.dmg, dmgType: DmgType.mental, value: 0.5 },
        {
          type: ChangeType.duplicate,
          count: { self: false, debuff: true },
          change: { type: ChangeType.dmg, dmgType: DmgType.mental, value: 0.5 },
        },
      ],
    },
  ],
};
