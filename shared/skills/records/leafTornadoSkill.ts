import { ChangeType, DmgType, MoveCat, MoveType, SkillAnimationId } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const leafTornadoSkill: Skill = {
  id: SkillId.LeafTornado,
  name: 'Leaf Tornado',
  animId: SkillAnimationId.FragmentBurst,
  aiTargetCat: MoveCat.aoe,
  moveType: MoveType.skillAttack,
  shouldLunge: false,
  abilityInfo: [
    {
      cooldown: 2,
      desc: 'Attack all enemies.',
      ability: [{ type: ChangeType.aoeDmg, dmgType: DmgType.physical, value: 0.9 }],
    },
  ],
};
