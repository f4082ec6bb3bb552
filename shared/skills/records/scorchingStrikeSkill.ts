import { NamedEffectId } from '../../vocabulary/namedEffectId';
import {
  ChangeType,
  DmgType,
  EffectType,
  MoveCat,
  MoveType,
  SkillAnimationId,
  TriggerTarget,
} from '../../vocabulary/vocabulary';
import { SkillId } from '../../ids/identifiers';
import type { Skill } from '../skill';

export const scorchingStrikeSkill: Skill = {
  id: SkillId.ScorchingStrike,
  name: 'Scorching Strike',
  animId: SkillAnimationId.ScorchingStrike,
  aiTargetCat: MoveCat.attack,
  moveType: MoveType.skillAttack,
  shouldLunge: true,
  abilityInfo: [
    {
      cooldown: 0,
      desc: 'Attack an enemy. Damage increased with every hit.',
      ability: [
        {
          type: ChangeType.dmg,
          dmgType: DmgType.physical,
          value: 0.6,
          effectMultiplier: {
            target: TriggerTarget.target,
            effectId: NamedEffectId.scorchingStrike,
            baseValue: 0.1,
          },
        },
        {
          type: ChangeType.effect,
          effect: {
            type: EffectType.named,
            effectId: NamedEffectId.scorchingStrike,
            effectLevel: 0,
            duration: null,
            value: 1,
          },
        },
      ],
    },
  ],
};
