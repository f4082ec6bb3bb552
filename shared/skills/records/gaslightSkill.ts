import {
  CastCat,
  ChangeType,
  DmgType,
  MoveCat,
  MoveType,
  SkillAnimationId,
} from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const gaslightSkill: Skill = {
  id: SkillId.Gaslight,
  name: 'Gaslight',
  animId: SkillAnimationId.Gaslight,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.skillAttack,
  aiCastCat: CastCat.purge,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Attack an enemy. Remove all buffs from the enemy.',
      ability: [
        { type: ChangeType.purge },
        { type: ChangeType.dmg, dmgType: DmgType.hpMultiplier, value: 1, hpMultiplierValue: 0.25 },
      ],
    },
  ],
};
