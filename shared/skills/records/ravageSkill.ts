import { NamedEffectId } from '../../vocabulary/namedEffectId';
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

export const ravageSkill: Skill = {
  id: SkillId.Ravage,
  name: 'Ravage',
  animId: SkillAnimationId.Ravage,
  aiTargetCat: MoveCat.aoe,
  moveType: MoveType.skillAttack,
  animStyle: AnimStyle.aoeCenter,
  aiWaitForEffect: { effectId: NamedEffectId.bleed, target: 'enemy', moreThanOne: true },
  abilityInfo: [
    {
      cooldown: 3,
      desc: "Attack all enemies. Damage dealt is based on the target's bleed.",
      ability: [{ type: ChangeType.aoeDmg, dmgType: DmgType.physical, value: 0.5, multiplyByBleed: true }],
    },
  ],
};
