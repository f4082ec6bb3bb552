import {
  ChangeType,
  DmgType,
  HealType,
  MoveCat,
  MoveType,
  SkillAnimationId,
} from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const whirlpoolSkill: Skill = {
  id: SkillId.Whirlpool,
  name: 'Whirlpool',
  animId: SkillAnimationId.Whirlpool,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.skillAttack,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Attack all enemies. Heal all allies.',
      ability: [
        { type: ChangeType.aoeDmg, dmgType: DmgType.mental, value: 1.1 },
        { targetSelf: true, type: ChangeType.aoeHeal, healType: HealType.attackScaling, value: 1.25 },
      ],
    },
  ],
};
