import { ChangeType, DmgType, MoveCat, MoveType, SkillAnimationId } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const twinMandiblesSkill: Skill = {
  id: SkillId.TwinMandibles,
  name: 'Twin Mandibles',
  animId: SkillAnimationId.Devour,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.autoAttack,
  abilityInfo: [
    {
      desc: 'Attack an enemy. Hits 2 times.',
      ability: [
        { type: ChangeType.dmg, dmgType: DmgType.physical, value: 0.25 },
        { type: ChangeType.dmg, dmgType: DmgType.physical, value: 0.25 },
      ],
    },
  ],
};
