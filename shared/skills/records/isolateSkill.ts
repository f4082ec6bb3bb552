import { BASE_BUFF_DURATION } from '../../vocabulary/battleNumbers';
import { NamedEffectId } from '../../vocabulary/namedEffectId';
import { ChangeType, EffectType, MoveCat, MoveType } from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const isolateSkill: Skill = {
  id: SkillId.Isolate,
  name: 'Isolate',
  animId: null,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.skillAttack,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Apply a debuff to an enemy that deals damage over 3 turns. Reduce their defense for 2 turns.',
      ability: [
        {
          type: ChangeType.effect,
          effect: { type: EffectType.named, effectId: NamedEffectId.isolate, effectLevel: 0, duration: 3 },
          snapshotType: 'dot',
        },
        {
          type: ChangeType.effect,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.defenseDown,
            effectLevel: 0,
            duration: BASE_BUFF_DURATION,
          },
        },
      ],
    },
  ],
};
