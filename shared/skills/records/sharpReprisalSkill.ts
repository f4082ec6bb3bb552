import { NamedEffectId } from '../../vocabulary/namedEffectId';
import { ChangeType, DmgType, MoveCat, MoveType, SkillAnimationId } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const sharpReprisalSkill: Skill = {
  id: SkillId.SharpReprisal,
  name: 'Sharp Reprisal',
  animId: null,
  aiTargetCat: MoveCat.aoe,
  moveType: MoveType.skillAttack,
  shouldLunge: false,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Attack random enemies.',
      ability: [
        {
          type: ChangeType.dmg,
          dmgType: DmgType.physical,
          value: 1,
          frontAnimId: SkillAnimationId.VoidStrike,
        },
        {
          type: ChangeType.duplicate,
          count: { self: true, namedEffectId: NamedEffectId.grudge },
          change: {
            type: ChangeType.dmg,
            dmgType: DmgType.physical,
            value: 1,
            randomTarget: true,
            frontAnimId: SkillAnimationId.VoidStrike,
          },
        },
        { targetSelf: true, type: ChangeType.removeEffect, effectId: NamedEffectId.grudge },
      ],
    },
  ],
};
