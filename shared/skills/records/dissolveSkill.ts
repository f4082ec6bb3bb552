import { NamedEffectId } from '../../vocabulary/namedEffectId';
import { ChangeType, EffectType, MoveCat, MoveType, SkillAnimationId } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const dissolveSkill: Skill = {
  id: SkillId.Dissolve,
  name: 'Dissolve',
  animId: SkillAnimationId.Dissolve,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.skillAttack,
  abilityInfo: [
    {
      cooldown: 2,
      desc: 'Apply a debuff to an enemy that deals damage over 2 turns. Damage increased based on enemy max health.',
      ability: [
        {
          type: ChangeType.effect,
          effect: { type: EffectType.named, effectId: NamedEffectId.dissolve, effectLevel: 0, duration: 2 },
          snapshotType: 'dot',
        },
      ],
    },
  ],
};
