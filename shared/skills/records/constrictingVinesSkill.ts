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

export const constrictingVinesSkill: Skill = {
  id: SkillId.ConstrictingVines,
  name: 'Constricting Vines',
  animId: SkillAnimationId.Entangle,
  aiTargetCat: MoveCat.aoe,
  moveType: MoveType.skillAttack,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Attack all enemies. Reduce all enemies speed for 2 turns.',
      ability: [
        { type: ChangeType.aoeDmg, dmgType: DmgType.mental, value: 1 },
        {
          type: ChangeType.aoeEffect,
          effect: { type: EffectType.named, effectId: NamedEffectId.speedDown, effectLevel: 0, duration: 2 },
        },
      ],
    },
  ],
};
