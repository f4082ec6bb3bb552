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

export const rampageSkill: Skill = {
  id: SkillId.Rampage,
  name: 'Rampage',
  animId: SkillAnimationId.IronClaw,
  aiTargetCat: MoveCat.aoe,
  moveType: MoveType.skillAttack,
  animStyle: AnimStyle.aoeCenter,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Attack all enemies.',
      ability: [{ type: ChangeType.aoeDmg, dmgType: DmgType.physical, value: 0.4 }],
    },
  ],
};
