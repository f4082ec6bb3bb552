import { BASE_BUFF_DURATION } from '../../vocabulary/battleNumbers';
import { NamedEffectId } from '../../vocabulary/namedEffectId';
import { ChangeType, EffectType, MoveCat, MoveType, TargetType } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const watermelonSeedSkill: Skill = {
  id: SkillId.WatermelonSeed,
  name: 'Watermelon Seed',
  animId: null,
  aiTargetCat: MoveCat.self,
  moveType: MoveType.skillAttack,
  targetType: TargetType.self,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'After 2 turns, deal damage to all enemies and restore health.',
      ability: [
        {
          type: ChangeType.effect,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.watermelonSeed,
            effectLevel: 0,
            duration: BASE_BUFF_DURATION,
          },
          snapshotType: 'dmg-pop',
        },
      ],
    },
  ],
};
