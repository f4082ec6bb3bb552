import { NamedEffectId } from '../../vocabulary/namedEffectId';
import {
  ChangeType,
  DmgType,
  EffectType,
  MoveCat,
  MoveType,
  SkillAnimationId,
} from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const goingNuclearSkill: Skill = {
  id: SkillId.GoingNuclear,
  name: 'Going Nuclear',
  animId: SkillAnimationId.GoingNuclear,
  aiTargetCat: MoveCat.aoe,
  moveType: MoveType.skillAttack,
  abilityInfo: [
    {
      cooldown: 4,
      desc: 'Attack all enemies. Apply a burn for 100% of the damage dealt.',
      ability: [
        { type: ChangeType.aoeDmg, dmgType: DmgType.mental, value: 0.5, burn: 1 },
        {
          type: ChangeType.aoeEffect,
          effect: { type: EffectType.named, effectId: NamedEffectId.speedDown, effectLevel: 0, duration: 2 },
        },
      ],
    },
  ],
};
