import { ChangeType, DmgType, MoveCat, MoveType, SkillAnimationId } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const crossfireSkill: Skill = {
  id: SkillId.Crossfire,
  name: 'Crossfire',
  animId: SkillAnimationId.Crossfire,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.skillAttack,
  shouldLunge: true,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Attack an enemy. Hits twice. Ignores 30% of defense.',
      ability: [
        { type: ChangeType.dmg, dmgType: DmgType.physical, value: 0.5, armorIgnore: 0.3 },
        { type: ChangeType.dmg, dmgType: DmgType.physical, value: 0.5, armorIgnore: 0.3 },
      ],
    },
  ],
};
