import {
  AnimStyle,
  ChangeType,
  DmgType,
  MoveCat,
  MoveType,
  SkillAnimationId,
} from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const iceBreathSkill: Skill = {
  id: SkillId.IceBreath,
  name: 'Ice Breath',
  animId: SkillAnimationId.IceBreath,
  aiTargetCat: MoveCat.aoe,
  moveType: MoveType.skillAttack,
  animStyle: AnimStyle.aoeCenter,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Attack all enemies. Apply a burn for 20% of the damage dealt. ',
      ability: [{ type: ChangeType.aoeDmg, dmgType: DmgType.mental, value: 1.1, burn: 0.2 }],
    },
  ],
};
