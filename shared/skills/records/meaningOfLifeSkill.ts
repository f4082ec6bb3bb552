import { NamedEffectId } from '../../vocabulary/namedEffectId';
import { ChangeType, EffectType, MoveCat, MoveType, TargetType } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const meaningOfLifeSkill: Skill = {
  id: SkillId.MeaningOfLife,
  name: 'Meaning of Life',
  animId: null,
  aiTargetCat: MoveCat.aoe,
  moveType: MoveType.skillAttack,
  targetType: TargetType.ownTeam,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Heal all allies over 3 turns.',
      ability: [
        {
          type: ChangeType.aoeEffect,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.meaningOfLife,
            effectLevel: 0,
            duration: 3,
          },
          snapshotType: 'hot',
        },
      ],
    },
  ],
};
