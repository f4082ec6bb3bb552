import { NamedEffectId } from '../../vocabulary/namedEffectId';
import { ChangeType, EffectType, MoveCat, MoveType } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const latentMiserySkill: Skill = {
  id: SkillId.LatentMisery,
  name: 'Latent Misery',
  animId: null,
  aiTargetCat: MoveCat.aoe,
  moveType: MoveType.skillAttack,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Apply a debuff to all enemies that deals damage over 3 turns.',
      ability: [
        {
          type: ChangeType.aoeEffect,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.latentMisery,
            effectLevel: 0,
            duration: 3,
          },
          snapshotType: 'dot',
        },
      ],
    },
  ],
};
