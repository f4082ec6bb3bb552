import { NamedEffectId } from '../../vocabulary/namedEffectId';
import { ChangeType, EffectType, MoveCat, MoveType } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const dingDongSkill: Skill = {
  id: SkillId.DingDong,
  name: 'Ding Dong',
  animId: null,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.skillAttack,
  abilityInfo: [
    {
      cooldown: 3,
      desc: "Team up with all allies to attack an enemy with each ally's basic attack.",
      ability: [
        {
          targetSelf: true,
          type: ChangeType.aoeEffect,
          effect: { type: EffectType.named, effectId: NamedEffectId.attackUp, effectLevel: 0, duration: 1 },
        },
        { type: ChangeType.teamAttack },
      ],
    },
  ],
};
