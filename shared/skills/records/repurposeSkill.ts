import { BASE_BUFF_DURATION } from '../../vocabulary/battleNumbers';
import { ChangeType, DmgType, MoveCat, MoveType, SkillAnimationId } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const repurposeSkill: Skill = {
  id: SkillId.Repurpose,
  name: 'Repurpose',
  animId: SkillAnimationId.Repurpose,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.skillAttack,
  abilityInfo: [
    {
      desc: 'Attack an enemy. Gain a shield. Both scale with defense.',
      ability: [
        { type: ChangeType.dmg, dmgType: DmgType.defense, value: 0.6 },
        {
          targetSelf: true,
          type: ChangeType.shield,
          value: 0.3,
          duration: BASE_BUFF_DURATION,
          scaleOnDefense: true,
        },
      ],
    },
  ],
};
