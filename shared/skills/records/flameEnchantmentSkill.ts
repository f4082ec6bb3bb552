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

export const flameEnchantmentSkill: Skill = {
  id: SkillId.FlameEnchantment,
  name: 'Flame Enchantment',
  animId: SkillAnimationId.FlameEnchantment,
  aiTargetCat: MoveCat.highestAttackWithoutDebuff,
  moveType: MoveType.skillAttack,
  targetType: TargetType.ownTeam,
  abilityInfo: [
    {
      cooldown: 3,
      desc: "Add additional fire damage to an ally's hits for 2 turns.",
      ability: [
        {
          type: ChangeType.effect,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.flameEnchantment,
            effectLevel: 0,
            duration: BASE_BUFF_DURATION,
          },
          snapshotType: 'dmg-enchantment',
        },
        {
          type: ChangeType.effect,
          effect: { type: EffectType.named, effectId: NamedEffectId.speedUp, effectLevel: 0, duration: 1 },
        },
      ],
    },
  ],
};
