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

export const blowLeafSkill: Skill = {
  id: SkillId.BlowLeaf,
  name: 'Blow Leaf',
  animId: SkillAnimationId.LeafVolley,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.autoAttack,
  abilityInfo: [
    {
      desc: 'Attack an enemy. Patience heals itself for a small amount.',
      ability: [
        { type: ChangeType.dmg, dmgType: DmgType.mental, value: 0.5 },
        { targetSelf: true, type: ChangeType.heal, healType: HealType.attackScaling, value: 0.2 },
      ],
    },
  ],
};
