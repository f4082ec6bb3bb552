import { ChangeType, DmgType, MoveCat, MoveType, SkillAnimationId } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const jungleRushSkill: Skill = {
  id: SkillId.JungleRush,
  name: 'Jungle Rush',
  animId: SkillAnimationId.JungleRush,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.skillAttack,
  shouldLunge: true,
  abilityInfo: [
    {
      cooldown: 2,
      desc: 'Attack an enemy. Ignore 25% of their armor.',
      ability: [{ type: ChangeType.dmg, dmgType: DmgType.physical, value: 1.2, armorIgnore: 0.25 }],
    },
  ],
};
