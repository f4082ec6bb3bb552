import { BASE_BUFF_DURATION } from '../../vocabulary/battleNumbers';
import { NamedEffectId } from '../../vocabulary/namedEffectId';
import {
  ChangeType,
  DmgType,
  EffectType,
  MoveCat,
  MoveType,
  SkillAnimationId,
  TargetType,
} from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const ambushSkill: Skill = {
  id: SkillId.Ambush,
  name: 'Ambush',
  animId: SkillAnimationId.TreeTrunkSmash,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.skillAttack,
  targetType: TargetType.ignoreTank,
  shouldLunge: true,
  abilityInfo: [
    {
      cooldown: 3,
      desc: 'Attack an enemy. Stun them for 1 turn. Reduce their defense for 2 turns. Apply brittle 2.',
      ability: [
        { type: ChangeType.dmg, dmgType: DmgType.physical, value: 1.2 },
        {
          type: ChangeType.effect,
          effect: { type: EffectType.named, effectId: NamedEffectId.stun, effectLevel: 0, duration: 1 },
        },
        {
          type: ChangeType.effect,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.brittle,
            effectLevel: 0,
            duration: null,
            value: 2,
          },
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
