import { BASE_BUFF_DURATION } from '../../vocabulary/battleNumbers';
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

export const steelFurySkill: Skill = {
  id: SkillId.SteelFury,
  name: 'Steel Fury',
  animId: SkillAnimationId.SteelFury,
  aiTargetCat: MoveCat.aoe,
  moveType: MoveType.skillAttack,
  abilityInfo: [
    {
      cooldown: 3,
      desc: "Increase all allies' attack for two turns. Then attack all enemies.",
      ability: [
        {
          targetSelf: true,
          type: ChangeType.aoeEffect,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.attackUp,
            effectLevel: 0,
            duration: BASE_BUFF_DURATION,
          },
        },
        { type: ChangeType.aoeDmg, dmgType: DmgType.mental, value: 1 },
      ],
    },
  ],
};
