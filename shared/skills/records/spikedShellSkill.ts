import { BASE_BUFF_DURATION } from '../../vocabulary/battleNumbers';
import { NamedEffectId } from '../../vocabulary/namedEffectId';
import {
  ChangeType,
  EffectType,
  MoveCat,
  MoveType,
  SkillAnimationId,
  TargetType,
} from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const spikedShellSkill: Skill = {
  id: SkillId.SpikedShell,
  name: 'Spiked Shell',
  animId: SkillAnimationId.SpikedShell,
  aiTargetCat: MoveCat.self,
  moveType: MoveType.skillAttack,
  targetType: TargetType.self,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Increase defense for 2 turns. Attackers take damage and have their healing reduced for 2 turns.',
      ability: [
        {
          type: ChangeType.effect,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.spikedShell,
            effectLevel: 0,
            duration: BASE_BUFF_DURATION,
          },
        },
        {
          type: ChangeType.effect,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.defenseUp,
            effectLevel: 0,
            duration: BASE_BUFF_DURATION,
          },
        },
      ],
    },
  ],
};
