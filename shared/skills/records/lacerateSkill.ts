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

export const lacerateSkill: Skill = {
  id: SkillId.Lacerate,
  name: 'Lacerate',
  animId: SkillAnimationId.Lacerate,
  aiTargetCat: MoveCat.aoe,
  moveType: MoveType.skillAttack,
  animStyle: AnimStyle.aoeCenter,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Attack all enemies. Apply a bleed for 100% of the damage dealt.',
      ability: [{ type: ChangeType.aoeDmg, dmgType: DmgType.physical, value: 0.4, bleed: 1 }],
    },
  ],
};
