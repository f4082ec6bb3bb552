import { ChangeType, DmgType, MoveCat, MoveType, SkillAnimationId } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const feedingFrenzySkill: Skill = {
  id: SkillId.FeedingFrenzy,
  name: 'Feeding Frenzy',
  animId: SkillAnimationId.Jitters,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.skillAttack,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Attack an enemy. Hits 5 times. Heals 20% of damage dealt.',
      ability: [
        { type: ChangeType.dmg, dmgType: DmgType.physical, value: 0.15 },
        { type: ChangeType.dmg, dmgType: DmgType.physical, value: 0.15 },
        { type: ChangeType.dmg, dmgType: DmgType.physical, value: 0.15 },
        { type: ChangeType.dmg, dmgType: DmgType.physical, value: 0.15 },
        { type: ChangeType.dmg, dmgType: DmgType.physical, value: 0.15, lifeSteal: 1 },
      ],
    },
  ],
};
