import { ChangeType, DmgType, MoveCat, MoveType, SkillAnimationId } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const stompSkill: Skill = {
  id: SkillId.Stomp,
  name: 'Stomp',
  animId: SkillAnimationId.ImminentShockwave,
  aiTargetCat: MoveCat.aoe,
  moveType: MoveType.skillAttack,
  shouldLunge: false,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Attack all enemies.',
      ability: [{ type: ChangeType.aoeDmg, dmgType: DmgType.physical, value: 1 }],
    },
  ],
};
